/*
 * Exercises the tree's choices on one device: which teams are collapsed and whether each seat gets
 * its own box. The tests build a screen and an in-memory preferences object, take the
 * `PreferenciasDaArvore` bound to that object, and check both its live state and what reaches the
 * store. The last two groups cover the storage adapter beneath the collapsed teams and the menu
 * entry that flips the seat choice.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TelaDoOrganograma } from '../../../../api/gerado/organograma/tela';
import { cargoDeTeste, telaDeTeste } from '../../teste/tela_de_teste';
import { OrganogramaNaTela, type CamposDoOrganogramaNaTela } from '../../lugares';
import { _NoAparelho } from '../recolhidos_no_aparelho';
import { ArmazenamentoEmMemoria } from '../../../../app/preferencias/armazenamento_do_aparelho';
import { PreferenciasDoAparelho } from '../../../../app/preferencias/preferencias_do_aparelho';
import { Nivel } from '../../../../dominio/listas/nivel';
import { AbaDoAssistente } from '../../../../dominio/tela/organograma/painel_aberto';
import { UmaCaixaPorVagaNoMenu } from '../lugares_da_arvore';
import { PreferenciasDaArvore } from './preferencias_da_arvore';

/**
 * Starts from a read-only screen whose callbacks do nothing. `m` is spread last, so a test can
 * replace any field, including the organisation and the 'arvore' view set here.
 */
function naTela(tela: TelaDoOrganograma, m: Partial<CamposDoOrganogramaNaTela> = {}): OrganogramaNaTela {
  const base = OrganogramaNaTela.soLeitura({ organizacaoId: 'org', tela, aba: AbaDoAssistente.ia, abrirCargo: () => {}, abrirPrestador: () => {}, abrirAssistente: () => {}, reler: () => {} });
  return new OrganogramaNaTela({ ...base, visao: 'arvore', ...m });
}

/**
 * Values are written before the object is returned, because `PreferenciasDaArvore` reads the seat
 * choice once, in its constructor. Each call makes a new object and therefore leads to a separate
 * instance.
 */
const aparelho = (valores: Record<string, string> = {}) => {
  const a = new PreferenciasDoAparelho(new ArmazenamentoEmMemoria());
  for (const [k, v] of Object.entries(valores)) a.gravar(k, v);
  return a;
};

// A team of two under a leader, under a director: the leader's team can be collapsed.
const equipe = (desenhoId: string, linhagem = '') =>
  telaDeTeste({
    desenhoId,
    cargos: [
      cargoDeTeste(`d${linhagem}`, { nivel: Nivel.diretoria }),
      cargoDeTeste(`l${linhagem}`, { nivel: Nivel.lideranca, superiorId: `d${linhagem}` }),
      cargoDeTeste(`e1${linhagem}`, { superiorId: `l${linhagem}` }),
      cargoDeTeste(`e2${linhagem}`, { superiorId: `l${linhagem}` }),
    ],
  });

describe('PreferenciasDaArvore', () => {
  it('one instance per device preferences, one in memory without them', () => {
    const a = aparelho();
    expect(PreferenciasDaArvore.de(a)).toBe(PreferenciasDaArvore.de(a));
    expect(PreferenciasDaArvore.de(a)).not.toBe(PreferenciasDaArvore.de(aparelho()));
    // The instance without a device is a static shared by the whole run, so a change made to it
    // would carry over into later tests.
    expect(PreferenciasDaArvore.de(null)).toBe(PreferenciasDaArvore.de(null));
    expect(PreferenciasDaArvore.de(null).aparelho).toBeNull();
  });

  it.each([
    ['sim', true],
    ['SIM', false],
    ['', false],
    ['nao', false],
    [null, false],
  ])('one box per seat stored as %j reads %s', (valor, ligado) => {
    // Only the exact text 'sim' turns the choice on; the comparison minds upper and lower case.
    // The null row writes nothing, which tests a missing key as opposed to an empty value.
    expect(PreferenciasDaArvore.de(aparelho(valor === null ? {} : { 'taluvi.organograma.caixaPorVaga': valor })).caixaPorVaga.valor).toBe(ligado);
  });

  it('the choice is read once, then written on every change and told to listeners', () => {
    const a = aparelho({ 'taluvi.organograma.caixaPorVaga': 'sim' });
    const p = PreferenciasDaArvore.de(a);
    // Written behind the instance's back, after it was built: its value must stay true, since the
    // store is not read again.
    a.gravar('taluvi.organograma.caixaPorVaga', 'nao');
    expect(p.caixaPorVaga.valor).toBe(true);
    const ouvinte = vi.fn();
    p.caixaPorVaga.assinar(ouvinte);
    p.escolherCaixaPorVaga(false);
    expect([p.caixaPorVaga.valor, a.ler('taluvi.organograma.caixaPorVaga'), ouvinte.mock.calls.length]).toEqual([false, 'nao', 1]);
    // Choosing the value already held must not call the listener a second time, so the count stays
    // at 1.
    p.escolherCaixaPorVaga(false);
    expect(ouvinte).toHaveBeenCalledTimes(1);
  });

  it('collapsed teams follow the organisation and its lineages, in every drawing of it', () => {
    const a = aparelho();
    const p = PreferenciasDaArvore.de(a);
    const cenario = naTela(equipe('cenario'));
    // The instance starts with no organisation and no drawing, so a drawing has to be opened
    // before a team is toggled; otherwise the choice would not belong to 'org'.
    p.abrir(cenario);
    p.recolhidos.alternar(PreferenciasDaArvore.recolhiveis(cenario.tela), 'l');
    expect(p.recolhidos.estado.recolhidos.has('l')).toBe(true);
    // Another organisation: its own teams.
    p.abrir(naTela(equipe('outro'), { organizacaoId: 'org-2' }));
    expect(p.recolhidos.estado.recolhidos.has('l')).toBe(false);
    // Back to the first organisation, another drawing: the same team by lineage is collapsed there.
    p.abrir(naTela(equipe('vigente')));
    expect(p.recolhidos.estado).toMatchObject({ organizacaoId: 'org', chaveDoDesenho: 'vigente:cenario' });
    expect(p.recolhidos.estado.recolhidos.has('l')).toBe(true);
    // And it outlives the instance: stored on the device.
    expect(a.lerDaOrganizacao('org')).toContain('l');
  });

  it('opening the same drawing again does not read the store again', () => {
    const p = PreferenciasDaArvore.de(aparelho());
    const t = naTela(equipe('x'));
    p.abrir(t);
    // Keeps the state object itself. The second `abrir` gets a new wrapper around the same screen,
    // finds the same organisation and drawing key, and returns early; `toBe` would fail if the
    // state had been rebuilt, even with equal contents.
    const antes = p.recolhidos.estado;
    p.abrir(naTela(t.tela));
    expect(p.recolhidos.estado).toBe(antes);
  });

  it('asking to see a position opens its way and sets the pending focus', () => {
    const p = PreferenciasDaArvore.de(aparelho());
    const t = naTela(equipe('y'));
    p.abrir(t);
    p.recolhidos.alternar(PreferenciasDaArvore.recolhiveis(t.tela), 'l');
    // Position e1 sits under the collapsed leader l, so l has to open before e1 can be shown.
    // `pedirFoco` opens the drawing first, which changes nothing here, and then navigates.
    p.pedirFoco(t, 'e1');
    expect(p.recolhidos.estado.recolhidos.has('l')).toBe(false);
    expect(p.recolhidos.estado.focar).toBe('e1');
  });
});

describe('the store of collapsed teams on the device', () => {
  it.each([
    ['taluvi.organograma.recolhidos.org-9', 'org-9'],
    ['taluvi.organograma.recolhidos.', ''],
  ])('%s asks the device for organisation %j', (chave, org) => {
    const a = aparelho();
    const ler = vi.spyOn(a, 'lerDaOrganizacao');
    new _NoAparelho(a).getItem(chave);
    // The organisation's id is whatever follows the key's prefix. `expect.anything()` accepts any
    // second argument except null and undefined.
    expect(ler).toHaveBeenCalledWith(org, expect.anything());
  });

  it('other keys read nothing and write nothing', () => {
    const a = aparelho({ 'taluvi.organograma.visao': 'arvore' });
    const n = new _NoAparelho(a);
    expect(n.getItem('taluvi.organograma.visao')).toBeNull();
    n.setItem('taluvi.organograma.visao', 'nivel');
    // Still 'arvore', not the 'nivel' just passed to `setItem`: the adapter must leave keys
    // outside its prefix alone.
    expect(a.ler('taluvi.organograma.visao')).toBe('arvore');
  });
});

describe('"Uma caixa por vaga" in the chart menu', () => {
  const comCargos = equipe('z');
  it.each([
    { visao: 'arvore', tela: comCargos, oferecido: true },
    { visao: 'nivel', tela: comCargos, oferecido: false },
    { visao: 'classe', tela: comCargos, oferecido: false },
    { visao: 'mudancas', tela: comCargos, oferecido: false },
    { visao: 'arvore', tela: telaDeTeste(), oferecido: false },
  ])('in the view $visao: $oferecido', ({ visao, tela, oferecido }) => {
    const p = PreferenciasDaArvore.de(aparelho());
    // A null from `montar` means the entry is not offered. The rows show that both conditions
    // count: the same positions in another view give null, and so does the tree view over a screen
    // built without arguments.
    expect(new UmaCaixaPorVagaNoMenu(() => p).montar(naTela(tela, { visao })) !== null).toBe(oferecido);
  });

  it('shows the state and flips it, staying on the tree', async () => {
    const p = PreferenciasDaArvore.de(aparelho());
    const escolherVisao = vi.fn();
    // The entry gets its preferences through a function, so this test can hand it its own instance
    // and watch the value change.
    const item = new UmaCaixaPorVagaNoMenu(() => p);
    const desligada = item.montar(naTela(comCargos, { escolherVisao }))!;
    expect([desligada.rotulo, desligada.marcada, desligada.descricao]).toEqual(['Uma caixa por vaga', false, 'Cargos com várias vagas viram uma caixa por vaga.']);
    await desligada.aoEscolher();
    expect(p.caixaPorVaga.valor).toBe(true);
    // Called even though the screen is already in the tree view, which `naTela` sets by default.
    expect(escolherVisao).toHaveBeenCalledWith('arvore');
    // Mounted again because an entry's label and mark are read here from a fresh result, after the
    // flip.
    const ligada = item.montar(naTela(comCargos))!;
    expect([ligada.rotulo, ligada.marcada]).toEqual(['✓ Uma caixa por vaga', true]);
  });
});
