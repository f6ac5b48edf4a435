/*
 * Checks the helpers behind the tree view: menu groups for a box, the actions screen readers get,
 * the count of search matches, the placing of the levels button beside that count, and the zoom
 * and offset that frame the tree. Menu tests pass Item objects through gruposDaCaixa or
 * gruposDoCargo with a read-only screen, and the groups go on to acoesDoLeitor. Scenes are built
 * with a fixed text measurer. The model, screen and items declared at the top are shared by the
 * menu tests, which must not change them.
 */
import { describe, expect, it } from 'vitest';
import type { TelaDoOrganogramaCargo } from '../../../../api/gerado/organograma/tela';
import { ItemDoMenuDaCaixa, OrganogramaNaTela } from '../../lugares';
import { AbaDoAssistente } from '../../../../dominio/tela/organograma/painel_aberto';
import { Folgas, Tamanho } from '../../../../dominio/vista/geometria';
import { DimensoesDaVista } from '../../../../dominio/vista/vista';
import { AcaoDoMenu } from '../../../../visual/camadas/acoes';
import { CoresDoTaluvi } from '../../../../visual/tema';
import { cenaDoOrganograma } from '../cena/cena';
import { medidorFixo, telaDeTeste, type TelaDeTeste } from '../cena/tela_de_teste';
import { TextosDoOrganograma } from '../textos';
import { ajusteDaArvoreNaTela } from './arvore_interativa';
import { achadosNaCena, acoesDoLeitor, disporMostrarEContagem, gruposDaCaixa, gruposDoCargo } from './visao_em_arvore';

/**
 * A menu item driven by its constructor: a null label makes montar offer nothing, any other label
 * gets the position id appended, as in "Abrir ficha a".
 */
class Item extends ItemDoMenuDaCaixa {
  constructor(
    readonly id: string,
    readonly ordem: number,
    private readonly rotulo: string | null,
    private readonly aoEscolher: () => unknown = () => {},
  ) {
    super();
  }
  montar(_tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo): AcaoDoMenu | null {
    // void discards the handler's result but not its exception, and the failing-handler test below
    // depends on that throw getting through.
    return this.rotulo === null ? null : new AcaoDoMenu({ rotulo: `${this.rotulo} ${cargo.id}`, aoEscolher: () => void this.aoEscolher() });
  }
}

const modelo = telaDeTeste({ cargos: [{ id: 'a' }] });
const tela = OrganogramaNaTela.soLeitura({ organizacaoId: 'org', tela: modelo, aba: AbaDoAssistente.ia, abrirCargo: () => {}, abrirPrestador: () => {}, abrirAssistente: () => {}, reler: () => {} });
const cargo = modelo.cargos[0]!;
/**
 * The null label stands for an item that does not apply to this box. "Trocar" shares ordem 10 with
 * "Abrir ficha", yet the tests expect it in a second group, after an item of ordem 40.
 */
const ITENS = [
  new Item('organograma.abrir-ficha-pelo-menu', 10, 'Abrir ficha'),
  new Item('organograma.ligar-seta', 20, 'Ligar seta'),
  new Item('organograma.mover-so-esta-caixa', 30, null),
  new Item('organograma.voltar-ao-lugar-automatico', 40, 'Voltar'),
  new Item('organograma.trocar-o-superior', 10, 'Trocar'),
];

describe('the box menu', () => {
  const rotulos = (soDoLeitor: boolean) => gruposDaCaixa(ITENS, tela, cargo, soDoLeitor).map((g) => g.acoes.map((a) => a.rotulo));
  it('the change of superior in its own group after the others; items giving nothing left out', () => {
    expect(rotulos(false)).toEqual([['Abrir ficha a', 'Ligar seta a', 'Voltar a'], ['Trocar a']]);
  });
  it('for screen readers only the three that have no other way there', () => {
    expect(rotulos(true)).toEqual([['Ligar seta a', 'Voltar a'], ['Trocar a']]);
  });
  it('nothing offered: no group at all', () => {
    expect(gruposDaCaixa([new Item('organograma.ligar-seta', 20, null)], tela, cargo)).toEqual([]);
  });
  it('an item that throws while built is left out', () => {
    const quebrado = new Item('organograma.ligar-seta', 20, 'x');
    // Replaces the method on this one instance, so the other items still build normally.
    quebrado.montar = () => {
      throw new Error('quebrou');
    };
    // A single group with one action: the failure neither stops the next item nor leaves an empty
    // entry behind.
    expect(gruposDaCaixa([quebrado, ...ITENS.slice(0, 1)], tela, cargo).map((g) => g.acoes.length)).toEqual([1]);
  });

  it('by id: the menu of the position named, none for an id the model lacks, the first of a repeated id', () => {
    // "a" appears twice to fix which one wins, and "b" has no name, so its expected label is its
    // id.
    const m = telaDeTeste({ cargos: [{ id: 'a', nome: 'Primeiro' }, { id: 'b' }, { id: 'a', nome: 'Repetido' }] });
    const t = OrganogramaNaTela.soLeitura({ organizacaoId: 'org', tela: m, aba: AbaDoAssistente.ia, abrirCargo: () => {}, abrirPrestador: () => {}, abrirAssistente: () => {}, reler: () => {} });
    const nome = new Item('organograma.ligar-seta', 20, null);
    nome.montar = (_t, c) => new AcaoDoMenu({ rotulo: c.nome, aoEscolher: () => {} });
    expect(gruposDoCargo([nome], t, 'a').map((g) => g.acoes.map((a) => a.rotulo))).toEqual([['Primeiro']]);
    expect(gruposDoCargo([nome], t, 'b').map((g) => g.acoes.map((a) => a.rotulo))).toEqual([['b']]);
    expect(gruposDoCargo([nome], t, 'nenhum')).toEqual([]);
  });

  it('by id over a large organisation: asking every box once reads the positions a bounded number of times, not once per box', () => {
    const n = 3000;
    const m = telaDeTeste({ cargos: Array.from({ length: n }, (_, i) => ({ id: `c${i}`, superiorId: i === 0 ? null : 'c0' })) });
    let lidos = 0;
    // Counts reads of numbered elements only. Loops and array methods read through these keys as
    // well, so a search hidden in a helper is counted, while reading length is not.
    const contados = new Proxy(m.cargos, {
      get(alvo, chave, receptor) {
        if (typeof chave === 'string' && /^\d+$/.test(chave)) lidos++;
        return Reflect.get(alvo, chave, receptor) as unknown;
      },
    });
    // Only cargos is swapped for the counting array; every other property comes from the real
    // model.
    const modelo = new Proxy(m, { get: (alvo, chave, receptor) => (chave === 'cargos' ? contados : (Reflect.get(alvo, chave, receptor) as unknown)) });
    const t = OrganogramaNaTela.soLeitura({ organizacaoId: 'org', tela: modelo, aba: AbaDoAssistente.ia, abrirCargo: () => {}, abrirPrestador: () => {}, abrirAssistente: () => {}, reler: () => {} });
    for (let i = 0; i < n; i++) expect(gruposDoCargo(ITENS, t, `c${i}`, true).length).toBe(2);
    // The limit is 6000 reads. Searching the list anew for each box would take 1 + 2 + ... + 3000,
    // about 4.5 million.
    expect(lidos).toBeLessThanOrEqual(2 * n);
  });

  it('screen-reader actions: a repeated label replaces the earlier one; a failing handler is a rejected result, not a throw', async () => {
    const vezes: string[] = [];
    const grupos = gruposDaCaixa(
      [
        new Item('organograma.ligar-seta', 20, 'Mesmo', () => vezes.push('primeiro')),
        new Item('organograma.trocar-o-superior', 10, 'Mesmo', () => vezes.push('segundo')),
        new Item('organograma.voltar-ao-lugar-automatico', 40, 'Falha', () => {
          throw new Error('não deu');
        }),
      ],
      tela,
      cargo,
      true,
    );
    const mapa = acoesDoLeitor(grupos);
    // The repeated label ends up last. Setting an existing Map key keeps its old place, so the
    // earlier entry has to be removed before the later one goes in.
    expect([...mapa.keys()]).toEqual(['Falha a', 'Mesmo a']);
    await mapa.get('Mesmo a')!();
    expect(vezes).toEqual(['segundo']);
    // Called outside the expect on purpose: a handler that threw synchronously would fail the test
    // on this line.
    const r = mapa.get('Falha a')!();
    await expect(r).rejects.toThrow('não deu');
  });
});

describe('the search count', () => {
  // Both matches sit under "l", so collapsing it hides them. "e2" has three seats and two
  // occupants, to tell counting positions from counting boxes.
  const t: TelaDeTeste = {
    cargos: [
      { id: 'd', nivel: 'diretoria' },
      { id: 'l', nivel: 'lideranca', superiorId: 'd' },
      { id: 'e1', superiorId: 'l' },
      { id: 'e2', superiorId: 'l', vagas: 3, ocupantes: ['A', 'B'] },
    ],
  };
  const cena = (recolhidos: string[], caixaPorVaga = false) =>
    cenaDoOrganograma(telaDeTeste(t), CoresDoTaluvi.claro, () => null, caixaPorVaga, () => null, new Set(recolhidos), { medidor: medidorFixo });
  // "d" is marked false and "l" is absent; neither may add to the count.
  const marcas = new Map([
    ['e1', true],
    ['e2', true],
    ['d', false],
  ]);
  // One box per seat still gives 2, since a position counts once however many boxes it has. With
  // "l" collapsed, matches that have no box in the scene are not counted.
  it.each([
    { recolhidos: [], caixaPorVaga: false, texto: '2 cargos achados' },
    { recolhidos: [], caixaPorVaga: true, texto: '2 cargos achados' },
    { recolhidos: ['l'], caixaPorVaga: false, texto: 'Nenhum cargo achado.' },
  ])('collapsed $recolhidos, one box per seat $caixaPorVaga: $texto', ({ recolhidos, caixaPorVaga, texto }) => {
    expect(TextosDoOrganograma.achados(achadosNaCena(cena(recolhidos, caixaPorVaga), marcas))).toBe(texto);
  });
});

describe('the levels-and-count row', () => {
  // Plays the count's measurer: given the width on offer, it returns its own width, cut to that
  // limit.
  const chip = (propria: number, altura = 24) => (maximo: number) => ({ largura: Math.min(propria, maximo), altura });
  it('side by side when the count fits right of the button: both centred on the taller', () => {
    const d = disporMostrarEContagem(400, { largura: 120, altura: 32 }, 150, chip(150));
    // The button and the gap take 128 of 400, leaving 272. A count 150 wide is centred there at x
    // 128 + 61 = 189, and (32 - 24) / 2 puts it 4 down.
    expect(d).toEqual({ juntos: true, altura: 32, primeiro: { x: 0, y: 0 }, segundo: { x: 120 + 8 + (272 - 150) / 2, y: 4 } });
  });
  // A width of 277 leaves 149 for a count of 150, and 128 leaves nothing even for one of 10.
  it.each([
    { w: 277, propria: 150, porque: 'one pixel short' },
    { w: 128, propria: 10, porque: 'no room at all right of the gap' },
  ])('stacked and centred 8 below when $porque', ({ w, propria }) => {
    const d = disporMostrarEContagem(w, { largura: 120, altura: 32 }, propria, chip(propria));
    expect(d.juntos).toBe(false);
    // Centred over the whole width, not the part right of the button: (277 - 150) / 2 = 63.5 in
    // the first row.
    expect(d.segundo).toEqual({ x: (w - Math.min(propria, w)) / 2, y: 40 });
    expect(d.altura).toBe(32 + 8 + 24);
  });
  it('exactly fitting stays side by side', () => {
    // 278 - 128 is exactly 150, so the limit itself still counts as fitting.
    expect(disporMostrarEContagem(278, { largura: 120, altura: 32 }, 150, chip(150)).juntos).toBe(true);
  });
});

describe('fitting the tree', () => {
  const pequena = cenaDoOrganograma(telaDeTeste({ cargos: [{ id: 'a' }] }), CoresDoTaluvi.claro, () => null, false, () => null, new Set(), { medidor: medidorFixo });
  // Twenty positions report to the root and each has one below it, which gives three levels and a
  // tree far wider than the windows used here.
  const larga: TelaDeTeste = { cargos: [{ id: 'raiz', nivel: 'diretoria' }, ...Array.from({ length: 40 }, (_, i) => ({ id: `f${i}`, superiorId: i < 20 ? 'raiz' : `f${i - 20}` }))] };
  const grande = cenaDoOrganograma(telaDeTeste(larga), CoresDoTaluvi.claro, () => null, false, () => null, new Set(), { medidor: medidorFixo });
  const medir = (tela: [number, number], conteudo: Tamanho, folgas = Folgas.nenhuma) => new DimensoesDaVista(new Tamanho(tela[0], tela[1]), folgas, conteudo);
  // The two flags go to ajusteDaArvoreNaTela in this order. Rows without a window size use 390 by
  // 600. Outside presentation the small tree stays at 1 rather than being enlarged to fill the
  // window; a wide presentation may enlarge it to 2.2 or shrink the large one to 0.2.
  it.each([
    { janela: 'narrow', l: false, a: false, cena: pequena, z: 1.0 },
    { janela: 'narrow', l: false, a: false, cena: grande, z: 0.7 },
    { janela: 'wide', l: true, a: false, cena: pequena, z: 1.0 },
    { janela: 'wide', l: true, a: false, cena: grande, z: 0.6 },
    { janela: 'wide presentation', l: true, a: true, cena: pequena, z: 2.2, tela: [1280, 800] as [number, number] },
    { janela: 'wide presentation', l: true, a: true, cena: grande, z: 0.2 },
    { janela: 'narrow presentation', l: false, a: true, cena: grande, z: 0.7 },
  ])('$janela, scene $cena.tamanho.largura wide: zoom $z', ({ l, a, cena, z, tela = [390, 600] as [number, number] }) => {
    expect(ajusteDaArvoreNaTela(cena, l, a)(medir(tela, cena.tamanho)).z).toBeCloseTo(z);
  });

  it('a tree narrower than the window is centred and hangs at most 40 below the top inset', () => {
    const v = ajusteDaArvoreNaTela(pequena, true, false)(medir([1000, 800], pequena.tamanho, new Folgas(0, 56, 0, 72)));
    // The expected offset uses the unscaled width, which holds because the small tree is shown at
    // zoom 1 here.
    expect(v.x).toBeCloseTo((1000 - pequena.tamanho.largura) / 2);
    expect(v.y).toBe(56 + 40);
  });

  it('a tree wider than the window is framed on its root', () => {
    // Guards the setup: at zoom 0.6 the tree must still overflow the 1000 window, or this test
    // would check the centred case instead.
    expect(grande.tamanho.largura * 0.6).toBeGreaterThan(1000);
    const v = ajusteDaArvoreNaTela(grande, true, false)(medir([1000, 800], grande.tamanho, new Folgas(0, 56, 0, 72)));
    const raiz = grande.primeiraDe('raiz')!.retangulo.centro;
    // A scene x lands on the screen at x * zoom + offset, so the root's centre must fall on 500,
    // half the window.
    expect(v.x + raiz.x * v.z).toBeCloseTo(500);
  });

  it('a narrow presentation also centres the tree vertically', () => {
    const v = ajusteDaArvoreNaTela(pequena, false, true)(medir([390, 800], pequena.tamanho, new Folgas(16, 16, 16, 16)));
    // The insets leave 800 - 32 = 768 starting at 16, so the middle of the scaled tree must be at
    // 16 + 384 = 400.
    expect(v.y + (pequena.tamanho.altura * v.z) / 2).toBeCloseTo(16 + (800 - 32) / 2);
  });
});
