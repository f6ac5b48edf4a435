// The board's filter controls: the sheet of the narrow list, the count line and the option lists they share.
import { useEffect, useRef, type RefObject } from 'react';
import { Nivel } from '../../../../dominio/listas/nivel';
import { Agrupamento } from '../../../../dominio/listas/quadro';
import { CHAVE_SEM_AREA } from '../../../../dominio/quadro_de_cargos/quadro';
import { filtraAlgo } from '../../../../dominio/quadro_de_cargos/filtro';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { useQuadros, type Quadros } from '../../../../nucleo/plataforma/quadros';
import { anunciar, calarAnuncios, UrgenciaDoAnuncio } from '../../../../visual/anunciador';
import { abrirFolha, AlturaDaFolha } from '../../../../visual/camadas/abrir_folha';
import type { Abridor } from '../../../../visual/camadas/camadas_do_app';
import { usarControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo, type ControleDeTexto } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Escolher } from '../../../../visual/escolhas/escolher';
import { CaixaDeMarcar } from '../../../../visual/escolhas/linha_de_alternar';
import { OpcaoDeEscolha } from '../../../../visual/escolhas/lista_de_opcoes';
import { EntradaDoTeclado } from '../../../../visual/foco/entrada_do_teclado';
import { focarDepoisDoQuadro } from '../../../../visual/foco/focar_depois_do_quadro';
import { cor } from '../../../../visual/tema';
import type { QuadroDeCargosCubit } from '../bloc/quadro_de_cargos_cubit';
import { TextosDoQuadro as T } from '../textos';

/**
 * Draws the filter controls in two layouts, a sheet and a wide bar, over one cubit. Both take
 * their values from cubit.filtroAtual and send each change straight back to the cubit, whose new
 * state draws them again; neither keeps a draft. In the area and level lists null stands for no
 * condition, while positions without an area have a key of their own, placed last. The count line
 * speaks its changes, and clearing from the keyboard moves the focus to the search field.
 */
export function opcoesDeArea(areas: readonly { readonly id: string; readonly nome: string }[]): OpcaoDeEscolha<string | null>[] {
  return [new OpcaoDeEscolha<string | null>(null, T.todasAsAreas), ...areas.map((a) => new OpcaoDeEscolha<string | null>(a.id, a.nome)), new OpcaoDeEscolha<string | null>(CHAVE_SEM_AREA, T.semArea)];
}

/**
 * The null entry comes first and matches a filter whose level is null. The list is a constant,
 * while the areas have to be built from the board's data.
 */
export const OPCOES_DE_NIVEL: readonly OpcaoDeEscolha<Nivel | null>[] = [
  new OpcaoDeEscolha<Nivel | null>(null, T.todosOsNiveis),
  new OpcaoDeEscolha<Nivel | null>(Nivel.diretoria, 'Diretoria'),
  new OpcaoDeEscolha<Nivel | null>(Nivel.lideranca, 'Liderança'),
  new OpcaoDeEscolha<Nivel | null>(Nivel.equipe, 'Equipe'),
];

/**
 * The values are the json texts, because the pickers compare them with filtro.agruparPorTexto. Not
 * grouping is a value of its own here, not null.
 */
export const OPCOES_DE_AGRUPAMENTO: readonly OpcaoDeEscolha<string>[] = [
  new OpcaoDeEscolha(Agrupamento.area.json, T.area),
  new OpcaoDeEscolha(Agrupamento.nivel.json, T.nivel),
  new OpcaoDeEscolha(Agrupamento.nenhum.json, T.naoAgrupar),
];

/** How many of the area, level and open-seats conditions are on; the search and the grouping count for nothing. */
export function condicoesLigadas(f: { readonly area: string | null; readonly nivel: Nivel | null; readonly soComVagaEmAberto: boolean }): number {
  // Gives 0 to 3. An area chosen, no level and the open-seats box ticked make 1 + 0 + 1 = 2.
  // Choosing the entry for no area counts as well, since its key is not null.
  return (f.area !== null ? 1 : 0) + (f.nivel !== null ? 1 : 0) + (f.soComVagaEmAberto ? 1 : 0);
}

/**
 * The promise carries no result: by the time the sheet closes, the choices are already in the
 * cubit.
 */
export function abrirFolhaDeFiltros(abridor: Abridor, cubit: QuadroDeCargosCubit): Promise<void> {
  return abrirFolha<void>(abridor, () => <FolhaDeFiltros cubit={cubit} />, { altura: AlturaDaFolha.conteudo }).then(() => undefined);
}

/**
 * Each control applies its change at once, so the board behind and the number on the footer's
 * button follow while the sheet is open. That is why the button can close without asking: nothing
 * is left to save or discard.
 */
function FolhaDeFiltros({ cubit }: { readonly cubit: QuadroDeCargosCubit }) {
  const estado = useEstado(cubit);
  const folha = usarControleDaFolha();
  // Read from the cubit and not from estado.quadro, which may be null, so the controls have values
  // before there is a board. The useEstado call above is what brings a new render when it changes.
  const filtro = cubit.filtroAtual;
  // Until the board is there, the area list has just its two fixed entries, all areas and no area.
  const areas = estado.quadro?.dados.areas ?? [];
  const mostrados = estado.quadro?.mostrados ?? 0;
  // The clear button is drawn while the filter narrows something; when it goes, the button that
  // shows the positions takes the full width.
  return (
    <Folha
      titulo={T.filtros}
      rotuloDoFechar={T.fechar}
      corpo={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <Escolher<string | null> rotulo={T.area} opcoes={opcoesDeArea(areas)} valor={filtro.area} aoMudar={(v) => cubit.mudarArea(v)} />
          <Escolher<Nivel | null> rotulo={T.nivel} opcoes={OPCOES_DE_NIVEL} valor={filtro.nivel} aoMudar={(v) => cubit.mudarNivel(v)} />
          <CaixaDeMarcar rotulo={T.soEmAberto} marcada={filtro.soComVagaEmAberto} aoMudar={(v) => cubit.mudarSoEmAberto(v)} />
          <Escolher<string> rotulo={T.agruparPor} opcoes={OPCOES_DE_AGRUPAMENTO} valor={filtro.agruparPorTexto} aoMudar={(v) => cubit.mudarAgrupamento(v)} />
        </div>
      }
      rodape={
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          {filtraAlgo(filtro) && (
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              <Botao rotulo={T.limparFiltros} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} largo aoTocar={() => cubit.limparFiltros()} />
            </div>
          )}
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <Botao rotulo={T.verCargos(mostrados)} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} largo aoTocar={() => folha.fecharSemPerguntar()} />
          </div>
        </div>
      }
    />
  );
}

export interface PropsDaContagem {
  readonly mostrados: number;
  readonly total: number;
  /**
   * Picks the wording of the count and also decides whether the clear button is drawn.
   */
  readonly filtrando: boolean;
  readonly limpar: () => void;
}

/** The count line; a change is spoken, a newer count replacing one still waiting to be read. */
export function ContagemDoQuadro({ mostrados, total, filtrando, limpar }: PropsDaContagem) {
  // The finished sentence is what gets compared, so a change of numbers that leaves the wording
  // the same is not spoken.
  const texto = T.contagem(filtrando, mostrados, total);
  // Starts with the first sentence, so the count present on opening is not announced.
  const anterior = useRef(texto);
  useEffect(() => {
    // Also covers the effect running twice for the same text, as Strict Mode does in development.
    if (anterior.current === texto) return;
    anterior.current = texto;
    // The order matters: silencing after announcing would drop the new count too. If typing takes
    // the count from 12 to 5 and then 3 before 5 is read, 3 is what remains to be heard.
    calarAnuncios(UrgenciaDoAnuncio.educada);
    anunciar(texto, UrgenciaDoAnuncio.educada);
  }, [texto]);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <p style={{ flex: 1, margin: 0, fontSize: '0.875rem', color: cor('textoSuave'), fontVariantNumeric: 'tabular-nums' }}>{texto}</p>
      {filtrando && <Botao rotulo={T.limparFiltros} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={limpar} />}
    </div>
  );
}

export interface PropsDosFiltrosLargos {
  readonly cubit: QuadroDeCargosCubit;
  readonly busca: ControleDeTexto;
  /**
   * Used twice: the search field attaches to it, and clearing the filters focuses through it.
   */
  readonly focoDaBusca: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
}

/** The wide bar: the search with the area, level and grouping pickers, then the open-seats box and the count. */
/**
 * Clears the filters. The button pressed goes with them: from the keys, the search field takes the focus instead of
 * the page.
 */
export function limparOsFiltros(cubit: QuadroDeCargosCubit, quadros: Quadros, busca: RefObject<HTMLInputElement | HTMLTextAreaElement | null>): void {
  // Once the filter is empty the count line stops drawing the clear button, and an element that
  // leaves the page takes the focus with it.
  cubit.limparFiltros();
  // The field is looked up when the focus is due, after the new drawing, and not now. After a
  // pointer press the focus is left alone, so clearing by touch does not jump into the field.
  if (EntradaDoTeclado.ultimaFoiTecla.valor) focarDepoisDoQuadro(quadros, () => busca.current);
}

/**
 * Each keystroke goes to digitarBusca, and Enter calls terminarBusca to end the search. The
 * pickers work without a board; the count line waits for one.
 */
export function FiltrosLargos({ cubit, busca, focoDaBusca }: PropsDosFiltrosLargos) {
  const quadros = useQuadros();
  const estado = useEstado(cubit);
  const q = estado.quadro;
  // The controls show the cubit's present filter, while the count line below uses q.filtro, the
  // one kept with the board, so that its wording belongs to the numbers beside it.
  const filtro = cubit.filtroAtual;
  const areas = q?.dados.areas ?? [];
  return (
    <div role="group" aria-label={T.buscarEFiltrar} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-end' }}>
        <div style={{ flex: '2 1 0', minWidth: 0 }}>
          <Campo rotulo={T.buscar} controle={busca} tipo={TipoDoCampo.busca} dica={T.dicaDaBusca} foco={focoDaBusca} aoMudar={(t) => cubit.digitarBusca(t)} aoEnviar={() => cubit.terminarBusca()} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <Escolher<string | null> rotulo={T.area} opcoes={opcoesDeArea(areas)} valor={filtro.area} aoMudar={(v) => cubit.mudarArea(v)} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <Escolher<Nivel | null> rotulo={T.nivel} opcoes={OPCOES_DE_NIVEL} valor={filtro.nivel} aoMudar={(v) => cubit.mudarNivel(v)} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <Escolher<string> rotulo={T.agruparPor} opcoes={OPCOES_DE_AGRUPAMENTO} valor={filtro.agruparPorTexto} aoMudar={(v) => cubit.mudarAgrupamento(v)} />
        </div>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', columnGap: 16, rowGap: 8 }}>
        <CaixaDeMarcar rotulo={T.soEmAberto} marcada={filtro.soComVagaEmAberto} aoMudar={(v) => cubit.mudarSoEmAberto(v)} />
        {q !== null && <ContagemDoQuadro mostrados={q.mostrados} total={q.linhas.length} filtrando={filtraAlgo(q.filtro)} limpar={() => limparOsFiltros(cubit, quadros, focoDaBusca)} />}
      </div>
    </div>
  );
}
