// What the tree adds to the org chart screen: the tree view, the "Uma caixa por vaga" toggle of its menu and
// the position card's way back to the tree on narrow windows.
import { Suspense, use, useContext } from 'react';
import type { TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import { ContextoDasPreferencias } from '../../../app/contextos_da_raiz';
import { AcaoDaFicha } from '../lugares_da_ficha';
import { AcaoDoOrganograma, VisaoDoOrganograma, type OrganogramaNaTela } from '../lugares';
import { AcaoDoMenu } from '../../../visual/camadas/acoes';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Forma, usarForma } from '../../../visual/medidas';
import { PreferenciasDaArvore } from './dados/preferencias_da_arvore';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

export const TextosDosLugaresDaArvore = Object.freeze({
  arvore: 'Árvore',
  caixaPorVaga: 'Uma caixa por vaga',
  caixaPorVagaLigada: '✓ Uma caixa por vaga',
  detalheDaCaixaPorVaga: 'Cargos com várias vagas viram uma caixa por vaga.',
  verNaArvore: 'Ver na árvore',
  dicaDoVerNaArvore: 'Fecha a ficha e mostra o cargo na árvore.',
});

const VisaoEmArvore = carregadaAoUsar(() => import('./widgets/visao_em_arvore').then((m) => m.VisaoEmArvore));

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

// The chart's menu is built while the toolbar renders: the device preferences are read from its context then.
function doMenu(): PreferenciasDaArvore {
  let aparelho;
  try {
    aparelho = use(ContextoDasPreferencias);
  } catch {
    return PreferenciasDaArvore.daUltimaArvore();
  }
  return PreferenciasDaArvore.de(aparelho);
}

export class UmaCaixaPorVagaNoMenu extends AcaoDoOrganograma {
  readonly id = 'organograma.uma-caixa-por-vaga';
  readonly ordem = 20;
  constructor(private readonly preferencias: () => PreferenciasDaArvore = doMenu) {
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

/** "Ver na árvore": opens the collapsed way to the position, shows the tree and closes the card. */
export function verNaArvore(preferencias: PreferenciasDaArvore, tela: OrganogramaNaTela, cargoId: string): void {
  preferencias.pedirFoco(tela, cargoId);
  tela.escolherVisao('arvore');
  tela.fecharFicha();
}

function BotaoVerNaArvore({ tela, cargo }: { readonly tela: OrganogramaNaTela; readonly cargo: TelaDoOrganogramaCargo }) {
  const aparelho = useContext(ContextoDasPreferencias);
  // Wide windows show the tree beside the card.
  if (usarForma() === Forma.larga) return null;
  return (
    <Botao
      rotulo={TextosDosLugaresDaArvore.verNaArvore}
      dicaParaLeitor={TextosDosLugaresDaArvore.dicaDoVerNaArvore}
      variante={VarianteDoBotao.secundario}
      tamanho={TamanhoDoBotao.normal}
      aoTocar={() => verNaArvore(PreferenciasDaArvore.de(aparelho), tela, cargo.id)}
    />
  );
}

export class VerNaArvoreNaFicha extends AcaoDaFicha {
  readonly id = 'organograma.ver-na-arvore';
  readonly ordem = 10;
  construir(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo) {
    return <BotaoVerNaArvore tela={tela} cargo={cargo} />;
  }
}
