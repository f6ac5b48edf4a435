// The editor's own route: shown only while the record read says the user edits this area.
import { useEffect } from 'react';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { useGuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { ParametrosDaUrl } from '../../../../dominio/enderecos/parametros_da_url';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { mostrarAviso, usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { enderecoDaFicha } from '../../ficha/enderecos_da_ficha';
import { chaveDaFicha } from '../../ficha/dados/chave_da_ficha';
import { TextosDaEdicaoDaFicha as T } from '../textos';
import { sairSemPerguntar } from './sair';
import { TelaDaEdicaoDaFicha } from './tela_da_edicao_da_ficha';

export function RotaDaEdicaoDaFicha({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const areaId = parametros['areaId'] ?? '';
  const consulta = endereco.includes('?') ? endereco.slice(endereco.indexOf('?') + 1).split('#')[0]! : '';
  const desenho = new ParametrosDaUrl(consulta).valor('desenho');
  return (
    <LeituraDaTela
      key={JSON.stringify([organizacaoId, desenho, areaId])}
      chave={chaveDaFicha(organizacaoId, areaId, desenho)}
      textoDaCarga={T.carregando}
      conteudo={(leitura) =>
        leitura.valor.edita && leitura.valor.area.id === areaId ? (
          <TelaDaEdicaoDaFicha organizacaoId={organizacaoId} desenho={desenho} ficha={leitura.valor} />
        ) : (
          <SemPermissao endereco={enderecoDaFicha(organizacaoId, areaId, desenho)} />
        )
      }
    />
  );
}

function SemPermissao({ endereco }: { readonly endereco: string }) {
  const navegacao = usarNavegacao();
  const guardas = useGuardasDeSaida();
  const avisos = usarContextoDoAviso();
  const quadros = useQuadros();
  useEffect(
    () =>
      quadros.depoisDoProximoQuadro(() => {
        mostrarAviso(avisos, T.naoPodeMais);
        sairSemPerguntar(navegacao, guardas, endereco);
      }),
    [quadros, avisos, navegacao, guardas, endereco],
  );
  return <div />;
}
