// The evaluation method and the salary policy through the stand-in: the preview agrees with the save, the save
// re-derives classes and records the change, the version check between two editors, refusals and the Word file.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AcessoNegado, MudouEnquantoEditava, RegraViolada } from '../../src/api/falha';
import { CargosESalariosClasses, CargosESalariosClassesVerEntrada } from '../../src/api/gerado/cargos_e_salarios/classes';
import {
  CargosESalariosMetodo,
  CargosESalariosMetodoPreverEntrada,
  CargosESalariosMetodoSalvarEntrada,
  CargosESalariosMetodoVerEntrada,
  CargosESalariosMetodoVerMudancaEntrada,
} from '../../src/api/gerado/cargos_e_salarios/metodo';
import {
  CargosESalariosPolitica,
  CargosESalariosPoliticaNoPacoteEntrada,
  CargosESalariosPoliticaSalvarEntrada,
  CargosESalariosPoliticaVerEntrada,
  CargosESalariosPoliticaWordEntrada,
  PoliticaParaSalvar,
} from '../../src/api/gerado/cargos_e_salarios/politica';
import { MetodoDeValoracaoNaApi } from '../../src/api/gerado/comum/metodo_de_valoracao_na_api';
import { Transporte } from '../../src/api/transporte';
import { lerMetodo } from '../../src/dominio/avaliacao/leitura_do_metodo';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente({ pausaDaAjudaMs: 1 });
const transporte = (quem: Pessoa) => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) });
/**
 * Turns a rejection into a plain value. A call that succeeds by mistake gives null, which fails
 * the toBeInstanceOf checks instead of passing unnoticed.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error);
const aurora = ORGANIZACOES.aurora;
const metodo = (quem: Pessoa = 'caio') => new CargosESalariosMetodo(transporte(quem));
const politica = (quem: Pessoa = 'caio') => new CargosESalariosPolitica(transporte(quem));
const verMetodo = (quem: Pessoa = 'caio') => metodo(quem).ver(new CargosESalariosMetodoVerEntrada({ organizacaoId: aurora }));

/**
 * Types just the path down to the points that moverPeso edits; the rest stays an unknown record,
 * so it survives the trip from toJson back to fromJson.
 */
type MetodoJson = { fatores: { subfatores: { graus: { pontos: number }[] }[] }[] } & Record<string, unknown>;

/** Moves `passo` points per grade from one subfactor to another: the method's top total stays. */
function moverPeso(m: MetodoJson, de: number, para: number, fracao: number): MetodoJson {
  // Works on a copy: lido.metodo is compared with the recorded former method after the save, so
  // the JSON taken from it must not be edited in place.
  const copia = structuredClone(m);
  const subfatores = copia.fatores.flatMap((f) => f.subfatores);
  // The generator yields 0 to 20 whatever the number of subfactors, so the modulo folds each
  // number onto an existing one; with 6 subfactors, 2 and 8 would both pick index 2.
  const a = subfatores[de % subfatores.length]!;
  const b = subfatores[para % subfatores.length]!;
  if (a === b) return copia;
  // The smallest gap between neighbouring grades of the giving subfactor limits the step. Points
  // 10, 25, 45 have gaps 15 and 20, so degrau is 15; a fraction of 0.5 gives passo 7 and leaves
  // 10, 18, 31. Since passo cannot exceed the smallest gap, the grades never end up in falling
  // order.
  const degrau = Math.min(...b.graus.slice(1).map((g, i) => g.pontos - b.graus[i]!.pontos));
  const passo = Math.floor(degrau * fracao);
  // Grade i shifts by i steps, so the lowest grade keeps its points and the top one shifts most.
  // What one top grade gains the other loses as long as both subfactors have the same number of
  // grades.
  a.graus.forEach((g, i) => (g.pontos += i * passo));
  b.graus.forEach((g, i) => (g.pontos -= i * passo));
  return copia;
}

describe('o método de valoração', () => {
  it('lê o método em vigor, a versão e um padrão que o próprio leitor do método aceita', async () => {
    const lido = await verMetodo('paulo');
    // Changes come newest first. A change may have no author (null) and may have moved no position
    // (0).
    expect([lido.versao, lido.ehPadrao, lido.mudancas.map((m) => [m.por, m.quantos])]).toEqual([2, false, [['Helena Duarte', 0], [null, 4]]]);
    expect(lerMetodo(lido.padrao.toJson()).aceito).toBe(true);
    expect(lerMetodo(lido.metodo.toJson()).aceito).toBe(true);
  });

  it('depois de mover pesos sem mudar o total, o salvar move as classes que o prever disse, e conta-as', async () => {
    const classes = new CargosESalariosClasses(transporte('caio'));
    await fc.assert(
      fc.asyncProperty(fc.array(fc.tuple(fc.nat(20), fc.nat(20), fc.double({ min: 0, max: 1, noNaN: true })), { minLength: 1, maxLength: 3 }), async (moves) => {
        const lido = await verMetodo();
        let json = lido.metodo.toJson() as MetodoJson;
        for (const [a, b, f] of moves) json = moverPeso(json, a, b, f);
        const novo = MetodoDeValoracaoNaApi.fromJson(json);
        // The preview must come before the save: it compares against the stored classes, and once
        // the save has rewritten them the same method would report no moves.
        const previsto = await metodo().prever(new CargosESalariosMetodoPreverEntrada({ organizacaoId: aurora, metodo: novo }));
        const salvo = await metodo().salvar(new CargosESalariosMetodoSalvarEntrada({ organizacaoId: aurora, metodo: novo, versao: lido.versao }));
        expect(salvo.cargos).toEqual(previsto.cargos);
        const depois = await verMetodo();
        expect([depois.versao, depois.mudancas[0]!.quantos, depois.mudancas[0]!.por]).toEqual([lido.versao + 1, previsto.cargos.length, 'Caio Martins']);
        const vigente = await classes.ver(new CargosESalariosClassesVerEntrada({ organizacaoId: aurora }));
        // Takes the positions from the server's own data after the save, because the preview names
        // a position by linhagemId while the classes page lists items by id.
        const cargos = suplente().suplente.dados.organizacoes.get(aurora)!.quadro.organogramas.find((o) => o.desenhoId === vigente.desenho.id)!.cargos;
        // The preview groups by name: every drawing has one, the current structure's own.
        expect(previsto.cargos.filter((x) => x.desenho.trim() === '')).toEqual([]);
        // The preview also covers scenarios, but the classes page read here shows one drawing, so
        // the moves of other drawings are left out of this comparison.
        for (const c of previsto.cargos.filter((x) => x.desenhoId === vigente.desenho.id)) {
          expect(c.desenho).toBe('Estrutura vigente');
          // A moved career level is listed under its own id; a position without levels is listed
          // under the position's id, found through its linhagemId.
          const id = c.nivelId ?? cargos.find((k) => k.linhagemId === c.linhagemId)!.id;
          const onde = vigente.classes.find((k) => k.itens.some((i) => i.id === id));
          // A null target means that the new method places the item in no class, so it has to turn
          // up in the unclassified list.
          if (c.para === null) expect(vigente.semClasse.some((i) => i.id === id)).toBe(true);
          else expect(onde?.numero).toBe(c.para);
          // The chart and the position pages read the class kept on the position or level.
          const cargo = cargos.find((k) => k.linhagemId === c.linhagemId)!;
          expect(c.nivelId === null ? cargo.valoracao?.classe : cargo.niveis?.find((n) => n.id === c.nivelId)?.classe).toBe(c.para);
        }
        const detalhe = await metodo().verMudanca(new CargosESalariosMetodoVerMudancaEntrada({ organizacaoId: aurora, mudancaId: depois.mudancas[0]!.id }));
        // The history entry must hold the method as it stood before this save, which is the one
        // read at the start of the run.
        expect(detalhe.antes.equals(lido.metodo)).toBe(true);
      }),
      { numRuns: 6 },
    );
  });

  it('dois editores: o segundo, com a versão velha, é recusado; um método que o leitor recusa é REGRA_VIOLADA', async () => {
    // Both editors read before either writes, so they hold the same version number.
    const [a, b] = await Promise.all([verMetodo('caio'), verMetodo('marta')]);
    // Saving an unchanged method still raises the version, which is enough to make Marta's copy
    // stale.
    await metodo('caio').salvar(new CargosESalariosMetodoSalvarEntrada({ organizacaoId: aurora, metodo: a.metodo, versao: a.versao }));
    expect(await falhaDe(metodo('marta').salvar(new CargosESalariosMetodoSalvarEntrada({ organizacaoId: aurora, metodo: b.metodo, versao: b.versao })))).toBeInstanceOf(MudouEnquantoEditava);
    const ruim = MetodoDeValoracaoNaApi.fromJson({ ...a.metodo.toJson(), margemDaFronteira: -1 });
    // The version is read again so that the bad method gets past the version check, which runs
    // first in the save; otherwise the refusal would be MudouEnquantoEditava and prove nothing
    // about the rules.
    const atual = await verMetodo();
    expect(await falhaDe(metodo().salvar(new CargosESalariosMetodoSalvarEntrada({ organizacaoId: aurora, metodo: ruim, versao: atual.versao })))).toBeInstanceOf(RegraViolada);
    expect(await falhaDe(metodo().prever(new CargosESalariosMetodoPreverEntrada({ organizacaoId: aurora, metodo: ruim })))).toBeInstanceOf(RegraViolada);
    // The method sent here is valid, so the refusal can come only from the role: a reader may see
    // the method but not preview a change.
    expect(await falhaDe(metodo('paulo').prever(new CargosESalariosMetodoPreverEntrada({ organizacaoId: aurora, metodo: a.metodo })))).toBeInstanceOf(AcessoNegado);
  });
});

describe('a política salarial', () => {
  const ver = (quem: Pessoa = 'caio', organizacaoId: string = aurora) => politica(quem).ver(new CargosESalariosPoliticaVerEntrada({ organizacaoId }));
  // Overlays the changes on the policy now stored. The spread is shallow: a nested key such as
  // promocaoHorizontal replaces the whole object, which is how a case below can leave one of its
  // fields out.
  const paraSalvar = (mudar: Record<string, unknown> = {}) => async () => PoliticaParaSalvar.fromJson({ ...(await ver()).politica.toJson(), ...mudar });

  it('nunca salva mostra o modelo; salvar grava, a leitura vê, o segundo editor é recusado', async () => {
    // An organisation that has not saved a policy reads as version 0 with no date, yet still gets
    // a policy body to show.
    const nova = await ver('ines', ORGANIZACOES.valeAzul);
    expect([nova.nuncaSalva, nova.versao, nova.atualizadaEm]).toEqual([true, 0, null]);
    const antes = await ver('marta');
    expect([antes.nuncaSalva, antes.versao]).toEqual([false, 2]);
    const p = await paraSalvar({ metaDeCustoDePessoal: 12.5 })();
    const salvo = await politica().salvar(new CargosESalariosPoliticaSalvarEntrada({ organizacaoId: aurora, politica: p, versao: antes.versao }));
    expect([salvo.versao, salvo.politica.metaDeCustoDePessoal]).toEqual([antes.versao + 1, 12.5]);
    const depois = await ver('paulo');
    expect([depois.nuncaSalva, depois.versao, depois.atualizadaEm instanceof Date]).toEqual([false, salvo.versao, true]);
    // Marta sends the version read before Caio's save, now one behind, so the same valid policy is
    // refused.
    expect(await falhaDe(politica('marta').salvar(new CargosESalariosPoliticaSalvarEntrada({ organizacaoId: aurora, politica: p, versao: antes.versao })))).toBeInstanceOf(MudouEnquantoEditava);
  });

  // Each case breaks one rule on top of a policy that is otherwise the stored one, for example a
  // minimum rise of 20 over a maximum of 10.
  it.each<[string, Record<string, unknown>]>([
    ['faixa de admissão 30', { admissao: { semTodosOsRequisitos: 30, comTodosOsRequisitos: 31, acimaDoExigido: 32 } }],
    ['aumento mínimo acima do máximo', { promocaoVertical: { minimo: 20, maximo: 10 } }],
    ['meta de custo acima de 100 %', { metaDeCustoDePessoal: 150 }],
    ['sem o mês da janela', { promocaoHorizontal: { faixasPorVez: 1, intervaloMinimoEmMeses: 12 } }],
  ])('recusa com REGRA_VIOLADA: %s', async (_, mudar) => {
    // The current version is sent, so the refusal comes from the policy's rules and not from the
    // version check.
    const lida = await ver();
    const p = await paraSalvar(mudar)();
    expect(await falhaDe(politica().salvar(new CargosESalariosPoliticaSalvarEntrada({ organizacaoId: aurora, politica: p, versao: lida.versao })))).toBeInstanceOf(RegraViolada);
    // An unchanged version shows that the refusal came before anything was written.
    expect((await ver()).versao).toBe(lida.versao);
  });

  it('o pacote volta na leitura; o Word é um documento; um leitor não grava', async () => {
    await politica().noPacote(new CargosESalariosPoliticaNoPacoteEntrada({ organizacaoId: aurora, incluir: true }));
    expect((await ver()).noPacote).toBe(true);
    const arquivo = await politica('paulo').word(new CargosESalariosPoliticaWordEntrada({ organizacaoId: aurora }));
    expect(arquivo.contentType).toContain('wordprocessingml');
    expect(arquivo.nome).toBe('Padaria Aurora - política de cargos e salários.docx');
    // A .docx is a ZIP archive, and 0x50 0x4b are the letters PK that open one.
    expect([arquivo.bytes[0], arquivo.bytes[1]]).toEqual([0x50, 0x4b]);
    expect(await falhaDe(politica('paulo').noPacote(new CargosESalariosPoliticaNoPacoteEntrada({ organizacaoId: aurora, incluir: false })))).toBeInstanceOf(AcessoNegado);
    expect(await falhaDe(ver('joao'))).toBeInstanceOf(AcessoNegado);
  });
});
