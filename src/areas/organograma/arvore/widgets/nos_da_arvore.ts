// What screen readers and the keyboard reach of the tree: one node per painted box, pill, provider and arrow,
// and the Tab order (boxes by top then left, each first seat followed by its pill and its providers).
import { FocavelNaVista, NoAcessivel } from '../../../../dominio/vista/acessivel';
import { TextosDaArrumacaoNaTela } from '../../arrumacao/arrumacao_na_tela';
import type { CenaDaArvore, PilulaPintada, SetaPintada } from '../cena/cena';
import { TextosDoOrganograma as T } from '../textos';
import { inteiraOuPrimeira } from './alvos_da_arvore';

/**
 * The forms ending in "De" carry the team's name because a pill is read on its own; the short ones
 * serve as actions of a box that is already named.
 */
export const TextosDosNos = Object.freeze({
  prestador: 'Prestador de serviço',
  contrato: ' · contrato: ',
  mudarOuApagar: 'Mudar ou apagar a seta',
  mostrarAEquipe: (n: number) => `Mostrar a equipe (${T.cargos(n)})`,
  recolherAEquipe: 'Recolher a equipe',
  mostrarAEquipeDe: (nome: string, n: number) => `Mostrar a equipe de ${nome} (${T.cargos(n)})`,
  recolherAEquipeDe: (nome: string) => `Recolher a equipe de ${nome}`,
  maisOpcoesDe: (nome: string) => `Mais opções de ${nome}`,
});

/**
 * Box nodes use the bare box key as id, so these prefixes keep the pill of `a` (`pilula:a`) apart
 * from the box `a`. `focaveisDe` rebuilds the same ids to find pills and providers, so both
 * functions must use these constants.
 */
export const PREFIXO_DA_PILULA = 'pilula:';
export const PREFIXO_DO_PRESTADOR = 'prestador:';
export const PREFIXO_DA_SETA = 'seta:';
// The ring follows the boxes' rounded corners.
const RAIO_DO_ANEL = 10;

/** What the nodes do; each is read when the node is used, so the nodes outlive a new set of callbacks. */
export interface AcoesDosNos {
  /**
   * A position id, not a box key: with one box per seat, all the seats of the selected position
   * are marked as selected.
   */
  readonly selecionado: string | null;
  /** Present when teams can be collapsed. */
  readonly alternar: ((p: PilulaPintada) => void) | null;
  /**
   * When null, providers get no nodes at all.
   */
  readonly abrirPrestador: ((id: string) => void) | null;
  readonly ativarACaixa: (cargoId: string) => void;
  /** Present when arranging. */
  readonly arrumando: {
    /**
     * Maps an action's label to what it does. Labels are keys, so one equal to a label already on
     * the box replaces that action.
     */
    readonly acoesDaCaixa: (cargoId: string) => ReadonlyMap<string, () => void>;
    readonly abrirOMenu: (cargoId: string, centro: { x: number; y: number }) => void;
    readonly abrirASeta: (setaId: string) => void;
  } | null;
}

/**
 * Builds the nodes in a fixed order: boxes, pills, providers, arrows. Within each group the
 * scene's order is kept; sorting by place on screen is left to `focaveisDe`.
 */
export function nosDa(cena: CenaDaArvore, a: AcoesDosNos): NoAcessivel[] {
  const nos: NoAcessivel[] = [];
  // Pills are found by position id; a position without a pill gets no toggle action.
  const pilulaDe = new Map(cena.pilulas.map((p) => [p.cargoId, p]));
  for (const c of cena.caixas) {
    const cargoId = c.caixa.cargoId;
    const acoes = new Map<string, () => void>();
    // A position split into seats offers its actions once, on the first seat. Later seats keep an
    // empty map but can still be activated.
    if (inteiraOuPrimeira(c)) {
      const p = pilulaDe.get(cargoId);
      const alternar = a.alternar;
      // The map keeps insertion order, which is the order the actions are offered in: team toggle,
      // the arranging actions, then the options menu.
      if (alternar !== null && p !== undefined) acoes.set(p.recolhida ? TextosDosNos.mostrarAEquipe(p.quantos) : TextosDosNos.recolherAEquipe, () => alternar(p));
      if (a.arrumando !== null) {
        const arrumando = a.arrumando;
        for (const [rotulo, acao] of arrumando.acoesDaCaixa(cargoId)) acoes.set(rotulo, acao);
        const centro = c.retangulo.centro;
        acoes.set(TextosDosNos.maisOpcoesDe(c.conteudo.nome), () => arrumando.abrirOMenu(cargoId, centro));
      }
    }
    nos.push(
      new NoAcessivel({
        id: c.caixa.chave,
        retangulo: c.retangulo,
        rotulo: c.conteudo.rotuloDoLeitor,
        botao: true,
        selecionado: cargoId === a.selecionado,
        // Any seat activates its position as a whole, so the position id is passed and not the box
        // key.
        aoTocar: () => a.ativarACaixa(cargoId),
        acoes,
      }),
    );
  }
  // Held in a constant so that the null check still narrows the type inside the closures below.
  const alternar = a.alternar;
  if (alternar !== null) {
    for (const p of cena.pilulas) {
      nos.push(
        new NoAcessivel({
          id: PREFIXO_DA_PILULA + p.cargoId,
          retangulo: p.retangulo,
          rotulo: p.recolhida ? TextosDosNos.mostrarAEquipeDe(p.nome, p.quantos) : TextosDosNos.recolherAEquipeDe(p.nome),
          botao: true,
          expandido: !p.recolhida,
          aoTocar: () => alternar(p),
        }),
      );
    }
  }
  const abrirPrestador = a.abrirPrestador;
  if (abrirPrestador !== null) {
    // Several seats of one position write the same key, leaving one name per position.
    const nomeDoCargo = new Map(cena.caixas.map((c) => [c.caixa.cargoId, c.conteudo.nome]));
    for (const p of cena.prestadores) {
      // The manager's name comes from the box in the scene, then from the provider itself. With
      // neither, the contract part is left out of the label: "Limpa Já. Prestador de serviço".
      const cargo = nomeDoCargo.get(p.caixa.cargoId) ?? p.conteudo.nomeDoGestor;
      const id = p.conteudo.id;
      nos.push(
        new NoAcessivel({
          id: PREFIXO_DO_PRESTADOR + id,
          retangulo: p.retangulo,
          rotulo: `${p.conteudo.nome}. ${TextosDosNos.prestador}${cargo === null || cargo === undefined ? '' : TextosDosNos.contrato + cargo}`,
          botao: true,
          aoTocar: () => abrirPrestador(id),
        }),
      );
    }
  }
  const nomes = new Map<string, string>();
  for (const c of cena.caixas) nomes.set(c.caixa.cargoId, c.conteudo.nome);
  for (const s of cena.setas) {
    // A null means this arrow has nothing to expose in the present mode.
    const no = noDaSeta(s, nomes, a);
    if (no !== null) nos.push(no);
  }
  return nos;
}

/**
 * Read-only, an arrow is plain text placed on its label; while arranging, it is a button that
 * opens the arrow.
 */
function noDaSeta(s: SetaPintada, nomes: ReadonlyMap<string, string>, a: AcoesDosNos): NoAcessivel | null {
  // An end whose position has no box in the scene is read with an empty name.
  const de = nomes.get(s.seta.deId) ?? '';
  const para = nomes.get(s.seta.paraId) ?? '';
  const id = PREFIXO_DA_SETA + s.seta.id;
  if (a.arrumando === null) {
    if (s.retanguloDoRotulo === null) return null;
    return new NoAcessivel({ id, retangulo: s.retanguloDoRotulo, rotulo: T.seta(de, para, s.seta.rotulo, s.seta.maoDupla), botao: false });
  }
  // The label is the preferred place; an arrow without one falls back to its handle, and with
  // neither there is no node.
  const r = s.retanguloDoRotulo ?? s.retanguloDaAlca;
  // An arrow being saved has no node while arranging, even if it has a label, so it cannot be
  // opened meanwhile.
  if (r === null || s.seta.gravando) return null;
  const arrumando = a.arrumando;
  const setaId = s.seta.id;
  return new NoAcessivel({
    id,
    retangulo: r,
    rotulo: s.seta.rotulo !== '' ? s.seta.rotulo : TextosDaArrumacaoNaTela.setaDePara(de, para),
    dica: TextosDosNos.mudarOuApagar,
    botao: true,
    aoTocar: () => arrumando.abrirASeta(setaId),
  });
}

/** Boxes by top then left; a whole box or first seat brings its pill and its providers right after it. */
export function focaveisDe(cena: CenaDaArvore, nos: readonly NoAcessivel[]): FocavelNaVista[] {
  const porId = new Map(nos.map((n) => [n.id, n]));
  const caixas = new Map(cena.caixas.map((c) => [c.caixa.chave, c]));
  // Provider ids grouped by position, in scene order, so that they can follow their box.
  const prestadoresDe = new Map<string, string[]>();
  for (const p of cena.prestadores) {
    const lista = prestadoresDe.get(p.caixa.cargoId) ?? [];
    lista.push(PREFIXO_DO_PRESTADOR + p.conteudo.id);
    prestadoresDe.set(p.caixa.cargoId, lista);
  }
  // Sorts a copy, as `sort` reorders in place and the caller's array is read-only. Boxes at tops
  // 0, 100, 100 and lefts 50, 200, 20 come out as first, third, second.
  const ordenados = [...nos].sort((a, b) => a.retangulo.topo - b.retangulo.topo || a.retangulo.esquerda - b.retangulo.esquerda);
  const saida: FocavelNaVista[] = [];
  // Skipping undefined lets the loop ask for pills and providers without checking first whether
  // their nodes were made.
  const por = (n: NoAcessivel | undefined) => {
    if (n !== undefined) saida.push(new FocavelNaVista(n.id, n.retangulo, RAIO_DO_ANEL));
  };
  for (const n of ordenados) {
    const c = caixas.get(n.id);
    // Pills, providers and arrows do not match a box key and are passed over here. The first two
    // enter through their box below, wherever they lie on screen; arrows have no other way in.
    if (c === undefined) continue;
    por(n);
    if (!inteiraOuPrimeira(c)) continue;
    por(porId.get(PREFIXO_DA_PILULA + c.caixa.cargoId));
    for (const id of prestadoresDe.get(c.caixa.cargoId) ?? []) por(porId.get(id));
  }
  return saida;
}
