// What the tree adds to the org chart screen: the tree view and the "Uma caixa por vaga" toggle of its menu.
import { lazy, Suspense } from 'react';
import { AcaoDoOrganograma, VisaoDoOrganograma, type OrganogramaNaTela } from '../../../app/organograma/lugares_do_organograma';
import { AcaoDoMenu } from '../../../visual/camadas/acoes';
import { PreferenciasDaArvore } from './dados/preferencias_da_arvore';

export const TextosDosLugaresDaArvore = Object.freeze({
  arvore: 'Árvore',
  caixaPorVaga: 'Uma caixa por vaga',
  caixaPorVagaLigada: '✓ Uma caixa por vaga',
  detalheDaCaixaPorVaga: 'Cargos com várias vagas viram uma caixa por vaga.',
});

const VisaoEmArvore = lazy(() => import('./widgets/visao_em_arvore').then((m) => ({ default: m.VisaoEmArvore })));

export class VisaoArvore extends VisaoDoOrganograma {
  readonly id = 'organograma.arvore';
  readonly ordem = 10;
  readonly rotulo = TextosDosLugaresDaArvore.arvore;
  readonly valor = 'arvore';
  disponivel(_tela: OrganogramaNaTela): boolean {
    return true;
  }
  construir(tela: OrganogramaNaTela) {
    return (
      <Suspense fallback={null}>
        <VisaoEmArvore tela={tela} />
      </Suspense>
    );
  }
}

export class UmaCaixaPorVagaNoMenu extends AcaoDoOrganograma {
  readonly id = 'organograma.uma-caixa-por-vaga';
  readonly ordem = 20;
  constructor(private readonly preferencias: () => PreferenciasDaArvore = () => PreferenciasDaArvore.daUltimaArvore()) {
    super();
  }
  montar(tela: OrganogramaNaTela): AcaoDoMenu | null {
    if (tela.visao !== 'arvore' || tela.tela.cargos.length === 0) return null;
    const p = this.preferencias();
    const ligada = p.caixaPorVaga.valor;
    return new AcaoDoMenu({
      rotulo: ligada ? TextosDosLugaresDaArvore.caixaPorVagaLigada : TextosDosLugaresDaArvore.caixaPorVaga,
      descricao: TextosDosLugaresDaArvore.detalheDaCaixaPorVaga,
      marcada: ligada,
      aoEscolher: () => {
        p.escolherCaixaPorVaga(!ligada);
        tela.escolherVisao('arvore');
      },
    });
  }
}
