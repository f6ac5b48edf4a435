/*
 * Checks which accessible nodes a tree scene yields, how they are named, what they do when used
 * and in which order the keyboard visits them. A small staff description goes through `cena` into
 * a scene; the scene and a set of spied callbacks go into `nosDa`, and the nodes then go on to
 * `focaveisDe` for the Tab order or to `calcularOsNos` for the exposure limit. The two callback
 * builders make fresh spies at every call, so calls recorded in one case do not leak into another.
 * Expected positions are read back from the scene instead of being written as numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import { Tamanho } from '../../../../dominio/vista/geometria';
import { Folgas } from '../../../../dominio/vista/geometria';
import { DimensoesDaVista, LimitesDaVista, Vista } from '../../../../dominio/vista/vista';
import { CoresDoTaluvi } from '../../../../visual/tema';
import { calcularOsNos, LIMITE_DE_NOS } from '../../../../visual/vista/camada_acessivel';
import { ControleDaVista } from '../../../../visual/vista/controle_da_vista';
import { cenaDoOrganograma, type CenaDaArvore } from '../cena/cena';
import { medidorFixo, telaDeTeste, type TelaDeTeste } from '../cena/tela_de_teste';
import { TextosDoOrganograma } from '../textos';
import { focaveisDe, nosDa, type AcoesDosNos } from './nos_da_arvore';

/**
 * The data covers the branches of the node code: `b` has two seats, `c` gives no seats, `q` has no
 * manager and gets no node, and the arrow `muda` has no label, so it shows up only while
 * arranging.
 */
const CHEFIA: TelaDeTeste = {
  cargos: [
    { id: 'a', nome: 'Diretora', nivel: 'diretoria' },
    { id: 'b', nome: 'Caixa', superiorId: 'a', vagas: 2, ocupantes: ['Ana', 'Rui'] },
    { id: 'c', nome: 'Padeiro', superiorId: 'a' },
  ],
  prestadores: [
    { id: 'p', nome: 'Limpa Já', gestorId: 'a' },
    { id: 'q', nome: 'Sem chefe', gestorId: null },
  ],
  setas: [
    { id: 'rotulada', deId: 'b', paraId: 'c', rotulo: 'apoia', maoDupla: true },
    { id: 'muda', deId: 'c', paraId: 'a' },
  ],
};

/**
 * The defaults give the read-only scene: one box per position, no team collapsed and arrows that
 * cannot be edited.
 */
function cena(t: TelaDeTeste, o: { caixaPorVaga?: boolean; recolhidos?: string[]; setasEditaveis?: boolean } = {}): CenaDaArvore {
  return cenaDoOrganograma(telaDeTeste(t), CoresDoTaluvi.claro, () => null, o.caixaPorVaga ?? false, () => null, new Set(o.recolhidos ?? []), {
    medidor: medidorFixo,
    setasEditaveis: o.setasEditaveis ?? false,
  });
}

/**
 * By default pills and providers get nodes, since their callbacks are present, while `arrumando:
 * null` keeps the tree read-only. Passing `null` for a callback takes its nodes away.
 */
function acoes(m: Partial<AcoesDosNos> = {}): AcoesDosNos {
  return { selecionado: null, alternar: vi.fn(), abrirPrestador: vi.fn(), ativarACaixa: vi.fn(), arrumando: null, ...m };
}

/**
 * The map's insertion order matters, because the box node must list these two actions in the same
 * order.
 */
const arrumando = () => ({
  acoesDaCaixa: (id: string) => new Map([[`Ligar seta de ${id}`, vi.fn()], ['Trocar o superior…', vi.fn()]]),
  abrirOMenu: vi.fn(),
  abrirASeta: vi.fn(),
});

describe('the tree nodes', () => {
  it('boxes, then pills, then providers, then arrows, each named as it is read', () => {
    const c = cena(CHEFIA);
    const nos = nosDa(c, acoes({ selecionado: 'c' }));
    const porId = new Map(nos.map((n) => [n.id, n]));
    // `prestador:q` is absent because the scene holds no box for a provider without a manager, and
    // `seta:muda` because it has no label to read.
    expect(nos.map((n) => n.id)).toEqual([...c.caixas.map((x) => x.caixa.chave), 'pilula:a', 'prestador:p', 'seta:rotulada']);
    expect(porId.get('c')!.selecionado).toBe(true);
    expect(porId.get('a')!.selecionado).toBe(false);
    expect(porId.get('a')!.rotulo).toBe(c.primeiraDe('a')!.conteudo.rotuloDoLeitor);
    expect(porId.get('pilula:a')).toMatchObject({ rotulo: 'Recolher a equipe de Diretora', expandido: true, botao: true });
    expect(porId.get('prestador:p')!.rotulo).toBe('Limpa Já. Prestador de serviço · contrato: Diretora');
    // Read-only: an arrow is read only through its label; one without a label has no node.
    expect(porId.get('seta:rotulada')).toMatchObject({ rotulo: 'Seta de Caixa para Padeiro: apoia (mão dupla)', botao: false, aoTocar: null });
  });

  it('a collapsed team names what it hides', () => {
    const nos = nosDa(cena(CHEFIA, { recolhidos: ['a'] }), acoes());
    const pilula = nos.find((n) => n.id === 'pilula:a')!;
    expect(pilula).toMatchObject({ rotulo: 'Mostrar a equipe de Diretora (2 cargos)', expandido: false });
    // The action on the box leaves out the name that the pill's label carries, as the box is
    // already read by name. The count is of positions: `b` counts once despite its two seats.
    expect([...nos.find((n) => n.id === 'a')!.acoes.keys()]).toEqual(['Mostrar a equipe (2 cargos)']);
  });

  it('without the callbacks, no pill or provider nodes', () => {
    const nos = nosDa(cena(CHEFIA), acoes({ alternar: null, abrirPrestador: null }));
    expect(nos.some((n) => n.id.startsWith('pilula:') || n.id.startsWith('prestador:'))).toBe(false);
    // With neither a team toggle nor arranging, nothing fills the action map, not even "Mais
    // opções de".
    expect(nos.find((n) => n.id === 'a')!.acoes.size).toBe(0);
  });

  it('arranging: the box menu as actions after the team toggle and before "Mais opções de"; every arrow not being saved is a button', () => {
    const a = arrumando();
    const c = cena(CHEFIA, { setasEditaveis: true });
    const nos = nosDa(c, acoes({ arrumando: a }));
    const diretora = nos.find((n) => n.id === 'a')!;
    expect([...diretora.acoes.keys()]).toEqual(['Recolher a equipe', 'Ligar seta de a', 'Trocar o superior…', 'Mais opções de Diretora']);
    diretora.acoes.get('Mais opções de Diretora')!();
    // The menu receives the position id and the centre of its box, the same centre the scene
    // holds.
    expect(a.abrirOMenu).toHaveBeenCalledWith('a', c.primeiraDe('a')!.retangulo.centro);
    const muda = nos.find((n) => n.id === 'seta:muda')!;
    expect(muda).toMatchObject({ rotulo: 'Seta de Padeiro para Diretora', dica: 'Mudar ou apagar a seta', botao: true });
    // The callback gets the bare arrow id, `muda`, without the `seta:` prefix of the node id.
    muda.aoTocar!();
    expect(a.abrirASeta).toHaveBeenCalledWith('muda');
    // While arranging, a labelled arrow is read by its label alone; the longer "Seta de … para …"
    // sentence belongs to the read-only tree.
    expect(nos.find((n) => n.id === 'seta:rotulada')!.rotulo).toBe('apoia');
  });

  it('one box per seat: every seat is a node, only the first carries actions', () => {
    const nos = nosDa(cena(CHEFIA, { caixaPorVaga: true }), acoes({ arrumando: arrumando() }));
    // Seat nodes are keyed by position and seat number, so position `b` gives `b:1` and `b:2`.
    expect(nos.find((n) => n.id === 'b:1')!.acoes.size).toBeGreaterThan(0);
    expect(nos.find((n) => n.id === 'b:2')!.acoes.size).toBe(0);
  });

  it('a tap on a box node activates its position', () => {
    const a = acoes();
    // The second seat is tapped, yet the callback must receive the position id `b` and not the
    // seat key.
    nosDa(cena(CHEFIA, { caixaPorVaga: true }), a).find((n) => n.id === 'b:2')!.aoTocar!();
    expect(a.ativarACaixa).toHaveBeenCalledWith('b');
  });
});

describe('the keyboard order', () => {
  it('boxes by top then left; a first seat brings its pill and providers; arrows never', () => {
    const c = cena(CHEFIA, { caixaPorVaga: true, setasEditaveis: true });
    const nos = nosDa(c, acoes({ arrumando: arrumando() }));
    const ordem = focaveisDe(c, nos).map((f) => f.id);
    // Recomputes the expected order from the scene's rectangles, so a change in layout sizes does
    // not break the case.
    const caixas = [...c.caixas].sort((x, y) => x.retangulo.topo - y.retangulo.topo || x.retangulo.esquerda - y.retangulo.esquerda).map((x) => x.caixa.chave);
    expect(caixas[0]).toBe('a');
    // Only `a` has a pill and a provider, so the remaining boxes follow with nothing between them.
    expect(ordem).toEqual(['a', 'pilula:a', 'prestador:p', ...caixas.slice(1)]);
    expect(ordem).toContain('b:2');
    // Arrow nodes do exist here, as arranging is on; the check is that the Tab order leaves them
    // out.
    expect(ordem.some((id) => id.startsWith('seta:'))).toBe(false);
  });
});

describe('exposure of many nodes', () => {
  it('200 boxes in view: 60 exposed and the notice says so', () => {
    // One root plus 199 subordinates makes the 200 boxes.
    const muitos: TelaDeTeste = { cargos: [{ id: 'raiz', nivel: 'diretoria' }, ...Array.from({ length: 199 }, (_, i) => ({ id: `c${i}`, superiorId: 'raiz' }))] };
    const c = cena(muitos);
    // Without the toggle there are no pill nodes, and this data has no providers or arrows, so the
    // total counts boxes alone.
    const nos = nosDa(c, acoes({ alternar: null }));
    const tela = new Tamanho(1000, 800);
    // The lower zoom limit is tiny so that the scale computed below, which shows the whole scene,
    // is not held back.
    const controle = new ControleDaVista(() => new Vista(0, 0, 1), new LimitesDaVista(0.001, 4));
    controle.medir(new DimensoesDaVista(tela, Folgas.nenhuma, c.tamanho));
    // The smaller of the two ratios fits both dimensions: a scene 10000 wide and 400 tall would
    // give min(0.1, 2) = 0.1.
    controle.irPara(new Vista(0, 0, Math.min(1000 / c.tamanho.largura, 800 / c.tamanho.altura)));
    const { itens, total } = calcularOsNos(nos, controle, tela, LIMITE_DE_NOS);
    // `itens` is cut to the limit, while `total` still counts all the nodes in view; the notice
    // needs both.
    expect([itens.length, total]).toEqual([60, 200]);
    expect(TextosDoOrganograma.mostrandoNaArvore(itens.length, total)).toBe('Mostrando 60 de 200. Mova a vista ou use a visão Por nível.');
  });
});
