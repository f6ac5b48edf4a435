// The positions grouped by level: a sectioned, lazily built list of position cards.
import { useMemo, type ReactNode } from 'react';
import type { TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import type { OrganogramaNaTela } from '../lugares';
import { PainelAbertoCargo } from '../../../dominio/tela/organograma/painel_aberto';
import { SecaoDaLista } from '../../../visual/listas/entradas_da_lista';
import { Lista } from '../../../visual/listas/lista';
import { CartaoNaLista } from './cartao_na_lista';
import type { AchouNaTela, IndiceDaTela } from './indice_da_tela';
import { TextosDaTelaDoOrganograma } from './textos';
import { ROTULO_DA_LISTA_POR_NIVEL, VisaoPorNivelLarga } from './visao_por_nivel_larga';
import { Forma, usarForma } from '../../../visual/medidas';
// Its lists run long: they window from their first frame.
import '../../../visual/listas/virtualizador_real';


/** The level sections that keep a position after the search; empty ones are dropped. */
export function secoesDaLista(indice: IndiceDaTela, achou: AchouNaTela): SecaoDaLista<TelaDoOrganogramaCargo>[] {
  // Sections keep the order of indice.secoes, and cards keep the order of the ids inside each
  // section.
  const secoes: SecaoDaLista<TelaDoOrganogramaCargo>[] = [];
  for (const s of indice.secoes) {
    const cargos: TelaDoOrganogramaCargo[] = [];
    for (const id of s.cargos) {
      const c = indice.cargos.get(id);
      // An id that the index does not know is skipped. The search drops a card only when it
      // answers exactly false; null, the answer that is neither a match nor a miss, keeps it.
      if (c !== undefined && achou(c) !== false) cargos.push(c);
    }
    // The count is taken after the search: a level with five positions of which two match shows 2.
    if (cargos.length > 0) secoes.push(new SecaoDaLista(`nivel-${s.nivel.nome}`, cargos, TextosDaTelaDoOrganograma.nivel(s.nivel), cargos.length));
  }
  return secoes;
}

export function VisaoPorNivel({
  tela,
  indice,
  semResultado,
  aoPuxar,
  depois = null,
}: {
  readonly tela: OrganogramaNaTela;
  readonly indice: IndiceDaTela;
  readonly semResultado: ReactNode;
  readonly aoPuxar: (() => Promise<unknown>) | null;
  readonly depois?: ReactNode | null;
}) {
  const forma = usarForma();
  // The wide view gets neither semResultado, aoPuxar nor depois. It does not filter either: a
  // position the search rejects stays in place, faded.
  if (forma === Forma.larga) return <VisaoPorNivelLarga tela={tela} indice={indice} soLeitura={false} />;
  return <ListaPorNivel tela={tela} indice={indice} semResultado={semResultado} aoPuxar={aoPuxar} depois={depois} />;
}

/**
 * A component of its own because its useMemo would otherwise sit after the early return for the
 * wide form, and the number of hooks would change when the window is resized.
 */
function ListaPorNivel({
  tela,
  indice,
  semResultado,
  aoPuxar,
  depois,
}: {
  readonly tela: OrganogramaNaTela;
  readonly indice: IndiceDaTela;
  readonly semResultado: ReactNode;
  readonly aoPuxar: (() => Promise<unknown>) | null;
  readonly depois: ReactNode | null;
}) {
  // Kept while only the open panel changes: a new list object flattens all of its positions again.
  const secoes = useMemo(() => secoesDaLista(indice, tela.achou), [indice, tela.achou]);
  // Read once per render. The instanceof test in each row gives access to cargoId, so a panel of
  // another kind selects no card. The memo above holds as long as tela.achou stays the same
  // function.
  const painel = tela.painel;
  return (
    <Lista<TelaDoOrganogramaCargo>
      chave={(c) => c.id}
      secoes={secoes}
      vazio={semResultado}
      rodape={depois}
      rotulo={ROTULO_DA_LISTA_POR_NIVEL}
      aoPuxar={aoPuxar}
      emCaixa
      linha={(c, info) => (
        <CartaoNaLista
          cargo={c}
          area={c.areaId === null ? null : (indice.areas.get(c.areaId) ?? null)}
          info={info}
          selecionado={painel instanceof PainelAbertoCargo && painel.cargoId === c.id}
          mudanca={tela.mudancaDe(c.id)}
          alerta={tela.alertaDe(c.id)}
          aoTocar={() => tela.abrirCargo(c.id)}
        />
      )}
    />
  );
}
