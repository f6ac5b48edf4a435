// What the org chart screen adds to its own places.
import { lazy, Suspense } from 'react';
import { AcaoNoVazioDoOrganograma, VisaoDoOrganograma, type OrganogramaNaTela } from '../../../app/organograma/lugares_do_organograma';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { enderecoDaImportacao } from './enderecos';

export const TextosDosLugares = Object.freeze({ importarDocumento: 'Importar documento', porClasse: 'Por classe' });

const PorClasse = lazy(() => import('./visao_por_classe').then((m) => ({ default: m.VisaoPorClasse })));

function BotaoDeImportar({ organizacaoId }: { readonly organizacaoId: string }) {
  const navegacao = usarNavegacao();
  return (
    <Botao
      rotulo={TextosDosLugares.importarDocumento}
      variante={VarianteDoBotao.secundario}
      tamanho={TamanhoDoBotao.normal}
      aoTocar={() => navegacao.ir(enderecoDaImportacao(organizacaoId))}
    />
  );
}

export class ImportarDocumentoNoVazio extends AcaoNoVazioDoOrganograma {
  readonly id = 'organograma.importar-documento-no-vazio';
  readonly ordem = 30;
  construir(tela: OrganogramaNaTela) {
    return tela.tela.quemEdita ? <BotaoDeImportar organizacaoId={tela.organizacaoId} /> : null;
  }
}

export class VisaoPorClasseNoSeletor extends VisaoDoOrganograma {
  readonly id = 'organograma.visao-por-classe';
  readonly ordem = 30;
  readonly rotulo = TextosDosLugares.porClasse;
  readonly valor = 'classe';
  disponivel(tela: OrganogramaNaTela): boolean {
    return tela.tela.metodo !== null;
  }
  construir(tela: OrganogramaNaTela) {
    return (
      <Suspense fallback={null}>
        <PorClasse key={tela.chaveDoDesenho} tela={tela} />
      </Suspense>
    );
  }
}
