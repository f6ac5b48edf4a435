// The description editing's parts of the position page: the envelope that puts the page inside the edit
// scope, and the hint that confirms a passage the AI assumed.
import type { ReactNode } from 'react';
import type { DescricaoNaTela } from '../../../app/cargos/descricao_na_tela';
import { EnvoltorioDaDescricaoDoCargo, NoTrechoAValidarDoCargo } from '../../../app/cargos/lugares_do_cargo';
import type { Trecho } from '../../../dominio/descricao/descricao_de_cargo';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { ModoDaDescricao } from '../../../dominio/tela/edicao_da_descricao/listas';
import { EdicaoNaDescricao, ValidarTrecho } from '../descricao/edicao/edicao_na_descricao';
import { EscopoDaEdicao, type FabricaDoServidor } from '../descricao/edicao/escopo_da_edicao';
import { ServidorDaDescricaoPelaApi } from '../descricao/edicao/servidor_da_descricao';

const pelaApi: FabricaDoServidor = (transporte, organizacaoId, cargoId, cenario) => new ServidorDaDescricaoPelaApi(organizacaoId, cargoId, transporte, cenario);

export class EdicaoDoCargo extends EnvoltorioDaDescricaoDoCargo {
  readonly id = 'cargos.edicao';

  envolver(tela: DescricaoNaTela, filho: ReactNode): ReactNode {
    const d = tela.dados;
    const tipo = d.desenho.tipo;
    // A former structure, or one of a kind this app does not know, is only read.
    const soLeitura = tipo === TipoDeEstrutura.historica || tipo === TipoDeEstrutura.desconhecido;
    return (
      <EscopoDaEdicao
        organizacaoId={tela.organizacaoId}
        desenho={tela.desenho}
        cargoId={d.cargo.id}
        nome={d.cargo.nome}
        modo={soLeitura ? ModoDaDescricao.leitura : d.modo}
        cenarioId={tipo === TipoDeEstrutura.cenario ? d.desenho.id : null}
        modoTexto={soLeitura ? null : d.modoTexto}
        descricao={d.descricao}
        servidor={pelaApi}
        filho={<EdicaoNaDescricao filho={filho} />}
      />
    );
  }
}

export class ValidarNoCargo extends NoTrechoAValidarDoCargo {
  readonly id = 'cargos.edicao.validar';

  construir(tela: DescricaoNaTela, trecho: Trecho): ReactNode | null {
    return <ValidarTrecho tela={tela} trecho={trecho} />;
  }
}
