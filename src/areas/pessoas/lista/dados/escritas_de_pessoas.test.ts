/*
 * The people list's writes run against a fake transport, mainly to pin what happens when the
 * answer to a registration is lost. A lost answer leads to one re-read, whose new rows decide
 * between giving ids and throwing the first failure again. Refusals skip that re-read. The
 * renaming tests use a fake store as well, to see what is laid over the list after a save.
 */
import { describe, expect, it } from 'vitest';
import { AcessoNegado, FalhaDeRede, PrazoEsgotado, RegraViolada } from '../../../../api/falha';
import type { Transporte } from '../../../../api/transporte';
import { ModoDeCadastro } from '../../../../dominio/listas/pessoas';
import { TelaDePessoasNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { chaveDasPessoas, EscritasDePessoas } from './escritas_de_pessoas';

/**
 * The people read as raw JSON, before the generated reader turns it into objects. Just the ids and
 * names vary, as these are what the writes compare or change.
 */
const tela = (linhas: readonly [string, string][]) => ({
  organizacao: { id: 'org', nome: 'Padaria', papel: 'administrador', trava: null },
  desenho: { id: 'd1', tipo: 'vigente' },
  podeEditar: true,
  linhas: linhas.map(([id, nome]) => ({ id, nome, cargo: null, acesso: null, nosCenarios: [] })),
  areas: [],
  temCargoSemArea: false,
  vagas: [],
  semCargos: false,
  cenarios: [],
  saidas: [],
});

function montar(responder: (operacao: string) => unknown) {
  const chamadas: string[] = [];
  const t = {
    chamar: async (_area: string, operacao: string, _entrada: unknown, ler: (v: unknown) => unknown) => {
      // Noted before the answer is asked for, so a call that fails is counted too.
      chamadas.push(operacao);
      return ler(await responder(operacao));
    },
  } as unknown as Transporte;
  return { escritas: new EscritasDePessoas(t, null, 'org'), chamadas };
}

/**
 * The cancel promise never settles, so no call here ends by being cancelled.
 */
const opcoes = { cancelar: new Promise<never>(() => {}), prazo: undefined };

describe('EscritasDePessoas.cadastrar after a lost answer', () => {
  // The last two columns are the rows the re-read gives and the ids expected, null standing for a
  // rejection. In the second case "Caio" and "Ana" are sent and "a" was known, leaving n2 and n1
  // free. Caio takes n1, then Ana takes n2, so the ids follow the order of the names and not that
  // of the rows.
  it.each<[string, unknown, ModoDeCadastro, string, [string, string][], string[] | null]>([
    ['the name went in: its new row is taken', new FalhaDeRede('caiu'), ModoDeCadastro.um, '  Bia   Lima ', [['a', 'Ana'], ['n1', 'Bia Lima']], ['n1']],
    ['a time-out, a pasted list: every name in its order, a namesake already there left alone', new PrazoEsgotado(30_000), ModoDeCadastro.lista, '1) Caio\tcaio@x.example\nAna\n', [['a', 'Ana'], ['n2', 'Ana'], ['n1', 'Caio']], ['n1', 'n2']],
    ['only an old row of that name: nothing went in', new FalhaDeRede('caiu'), ModoDeCadastro.um, 'Ana', [['a', 'Ana']], null],
    ['one name of two missing: not taken as saved', new FalhaDeRede('caiu'), ModoDeCadastro.lista, 'Caio\nDora', [['a', 'Ana'], ['n1', 'Caio']], null],
  ])('%s', async (_, falha, modo, texto, depois, ids) => {
    const { escritas, chamadas } = montar((op) => {
      if (op === 'cadastrar') throw falha;
      return tela(depois);
    });
    const r = escritas.cadastrar(modo, texto, opcoes, () => ['a']);
    // toBe asks for the very same error object, so the caller gets the failure of the registration
    // itself.
    if (ids === null) await expect(r).rejects.toBe(falha);
    else expect(await r).toEqual(ids);
    // A second "cadastrar" here could register the same people twice.
    expect(chamadas).toEqual(['cadastrar', 'ver']);
  });

  it.each<[string, unknown, (() => readonly string[] | null) | undefined]>([
    ['a refusal reads nothing again', new RegraViolada('Escreva ao menos um nome.'), () => ['a']],
    ['an access refusal neither', new AcessoNegado('Sem acesso.'), () => ['a']],
    ['without the rows known before, a lost answer stays unconfirmed', new FalhaDeRede('caiu'), undefined],
  ])('%s', async (_, falha, conhecidas) => {
    // Every operation fails the same way, so a re-read would not change the error; the list of
    // calls is what shows that none was made.
    const { escritas, chamadas } = montar(() => {
      throw falha;
    });
    await expect(escritas.cadastrar(ModoDeCadastro.um, 'Ana', opcoes, conhecidas)).rejects.toBe(falha);
    expect(chamadas).toEqual(['cadastrar']);
  });

  // Both failures are of the same class, so identity is what tells them apart. The empty list of
  // known rows still allows the re-read; null would not.
  it('a failed re-read gives the lost answer’s failure', async () => {
    const perdida = new FalhaDeRede('caiu');
    const { escritas, chamadas } = montar((op) => {
      throw op === 'cadastrar' ? perdida : new FalhaDeRede('de novo');
    });
    await expect(escritas.cadastrar(ModoDeCadastro.um, 'Ana', opcoes, () => [])).rejects.toBe(perdida);
    expect(chamadas).toEqual(['cadastrar', 'ver']);
  });
});

describe('EscritasDePessoas.renomear', () => {
  const chave = chaveDasPessoas('org', 'd1');
  function comALista(responder: () => unknown) {
    const camadas: { chave: unknown; f: (t: TelaDePessoasNaApi) => TelaDePessoasNaApi }[] = [];
    // The store keeps the change without applying it, so a test can run it on a read of its own.
    const leituras = { alterar: (c: unknown, f: (t: TelaDePessoasNaApi) => TelaDePessoasNaApi) => void camadas.push({ chave: c, f }) } as unknown as ArmazemDeLeituras;
    const t = { chamar: async (_a: string, _o: string, _e: unknown, ler: (v: unknown) => unknown) => ler(await responder()) } as unknown as Transporte;
    return { escritas: new EscritasDePessoas(t, null, 'org', { leituras, chave }), camadas };
  }

  it('lays the saved name over the list read, as the server keeps it, on that row only', async () => {
    const { escritas, camadas } = comALista(() => ({}));
    // The no-break space and the tab count as blanks too: the name comes out as "Bia Lima".
    await escritas.renomear('b', '  Bia \u00a0 Lima\t', opcoes);
    expect(camadas.map((c) => c.chave)).toEqual([chave]);
    const lida = TelaDePessoasNaApi.fromJson(tela([['a', 'Ana'], ['b', 'Bia'], ['c', 'Caio']]));
    expect(camadas[0]!.f(lida).linhas.map((l) => l.nome)).toEqual(['Ana', 'Bia Lima', 'Caio']);
  });

  // The name is laid after the server's answer, so a refusal leaves the list as it was read.
  it('a refused name lays nothing', async () => {
    const recusa = new RegraViolada('O nome precisa ter de 1 a 120 caracteres.');
    const { escritas, camadas } = comALista(() => {
      throw recusa;
    });
    await expect(escritas.renomear('b', ' ', opcoes)).rejects.toBe(recusa);
    expect(camadas).toEqual([]);
  });
});
