/*
 * Checks the settings writes against a fake transport that notes each call and answers through a
 * function given by the test. One table of writes is run twice, online for the operation, entry
 * and effect, and offline for the phrase shown and the absence of calls. Further tests cover when
 * values are read, creations whose answer was lost, and the logo checks, which work on bytes
 * without any transport.
 */
import { describe, expect, it } from 'vitest';
import { FalhaDeRede, PrazoEsgotado, RegraViolada } from '../../../api/falha';
import { Invalidacao } from '../../../api/invalidacao';
import type { Transporte } from '../../../api/transporte';
import { CorDeArea } from '../../../dominio/listas/enumeracoes';
import { Lugar } from '../../../dominio/listas/lugar';
import { DonoDaMarca } from '../../../dominio/listas/marca';
import type { ConexaoCubit } from '../../../nucleo/conexao/conexao_cubit';
import { Enviou, NaoEnviou } from '../../../visual/gravacao/estado_do_envio';
import { EscritasDasConfiguracoes, recusaDoLogo, tipoDoLogo } from './escritas_das_configuracoes';

/**
 * One call as the fake transport saw it, in a plain form that toEqual can compare.
 */
interface Chamada {
  readonly operacao: string;
  /**
   * The entry as already written for sending, so a colour shows as its text, such as "violeta".
   */
  readonly entrada: unknown;
  /**
   * Null when the call came with no effect at all, which differs from an effect with an empty
   * invalidation list.
   */
  readonly efeito: { organizacao: string | null; invalidacoes: string[] } | null;
}

/**
 * May return a value or a promise, or throw to play a failing server.
 */
type Resposta = (operacao: string, entrada: Record<string, unknown>) => unknown;

/**
 * By default the app is online and every operation is answered with an empty object. The returned
 * list fills up as calls are made.
 */
function montar({ online = true, responder = (() => ({})) as Resposta } = {}) {
  const chamadas: Chamada[] = [];
  // Only chamar exists on this fake, hence the cast through unknown.
  const t = {
    chamar: async (area: string, operacao: string, entrada: Record<string, unknown>, ler: (v: unknown) => unknown, opcoes: { efeito?: { organizacaoId: string | null; invalidacoes: ReadonlySet<Invalidacao> } } = {}) => {
      const e = opcoes.efeito;
      // Noted before the answer is worked out, so a call that then fails is still in the list; the
      // tests on lost answers count on that.
      chamadas.push({
        operacao: `${area} ${operacao}`,
        entrada,
        efeito: e === undefined ? null : { organizacao: e.organizacaoId, invalidacoes: [...e.invalidacoes].map((i) => i.name) },
      });
      // The answer goes through the operation's own reader, so it needs the fields that reader
      // wants, such as an id for criarArea.
      return ler(await responder(operacao, entrada));
    },
  } as unknown as Transporte;
  // The connection is cut down to its state, the one member the writes read.
  return { escritas: new EscritasDasConfiguracoes(t, { state: online } as ConexaoCubit), chamadas };
}

/**
 * The effect of a write that names its organisation and lists no further invalidations.
 */
const DA_ORGANIZACAO = { organizacao: 'org', invalidacoes: [] };
/**
 * The long phrase goes with renaming and saving areas, where a name was typed; the short one goes
 * with the other writes.
 */
const LONGA = 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.';
const CURTA = 'Sem conexão. Nada foi salvo.';

/**
 * The part shared by holders that finish with null and those that finish with an id, so one table
 * can hold both.
 */
interface Envio {
  enviar(): Promise<unknown>;
  readonly state: { readonly erro: string | null };
}

/**
 * In order: title, the write to build, the operation, its entry, its effect and the offline
 * phrase.
 */
type Caso = [string, (e: EscritasDasConfiguracoes) => Envio, string, unknown, unknown, string];

/**
 * Names are expected untrimmed, as in " Comercial ", and having no state is expected as an
 * explicit null in the entry.
 */
const CASOS: Caso[] = [
  [
    'renomear, com os espaços como digitados',
    (e) => e.renomear(() => '  Padaria Aurora Centro ', 'org'),
    'configuracoes/ajustes renomear',
    { organizacaoId: 'org', nome: '  Padaria Aurora Centro ' },
    { organizacao: 'org', invalidacoes: ['organizacao', 'organizacoes'] },
    LONGA,
  ],
  ['renomear com nome vazio', (e) => e.renomear(() => '', 'org'), 'configuracoes/ajustes renomear', { organizacaoId: 'org', nome: '' }, { organizacao: 'org', invalidacoes: ['organizacao', 'organizacoes'] }, LONGA],
  ['criar uma área', (e) => e.salvarArea(null, () => CorDeArea.violeta, () => ' Comercial ', 'org'), 'configuracoes/ajustes criarArea', { organizacaoId: 'org', nome: ' Comercial ', cor: 'violeta' }, DA_ORGANIZACAO, LONGA],
  ['editar uma área', (e) => e.salvarArea('a1', () => CorDeArea.ambar, () => 'Produção', 'org'), 'configuracoes/ajustes editarArea', { organizacaoId: 'org', areaId: 'a1', nome: 'Produção', cor: 'ambar' }, DA_ORGANIZACAO, LONGA],
  ['remover o logo', (e) => e.removerLogo(DonoDaMarca.consultoria, 'org'), 'configuracoes/marca removerLogo', { organizacaoId: 'org', de: 'consultoria' }, DA_ORGANIZACAO, CURTA],
  ['tirar a cor', (e) => e.definirCor(() => '', DonoDaMarca.organizacao, 'org'), 'configuracoes/marca definirCor', { organizacaoId: 'org', de: 'organizacao', cor: '' }, DA_ORGANIZACAO, CURTA],
  ['esconder a marca do Taluvi', (e) => e.definirMarcaDoTaluvi(true, 'org'), 'configuracoes/marca definirMarcaDoTaluvi', { organizacaoId: 'org', esconder: true }, DA_ORGANIZACAO, CURTA],
  ['escolher um estado', (e) => e.definirEstado(Lugar.deTexto('SP'), 'org'), 'configuracoes/mercado definirEstadoDoMercado', { organizacaoId: 'org', estado: 'SP' }, DA_ORGANIZACAO, CURTA],
  ['ficar sem estado', (e) => e.definirEstado(null, 'org'), 'configuracoes/mercado definirEstadoDoMercado', { organizacaoId: 'org', estado: null }, DA_ORGANIZACAO, CURTA],
];

describe('EscritasDasConfiguracoes', () => {
  it.each(CASOS)('%s: a operação, a entrada escrita e o efeito', async (_, fazer, operacao, entrada, efeito) => {
    // Creating an area is the one write here that reads something from its answer, so only it gets
    // an id.
    const { escritas, chamadas } = montar({ responder: (op) => (op === 'criarArea' ? { id: 'nova' } : {}) });
    expect(await fazer(escritas).enviar()).toBeInstanceOf(Enviou);
    // Comparing the whole list also proves that exactly one call was made.
    expect(chamadas).toEqual([{ operacao, entrada, efeito }]);
  });

  it.each(CASOS)('%s, sem rede: nada sai e a frase é a do método', async (_, fazer, _op, _e, _ef, frase) => {
    const { escritas, chamadas } = montar({ online: false });
    const envio = fazer(escritas);
    expect(await envio.enviar()).toBeInstanceOf(NaoEnviou);
    expect(envio.state.erro).toBe(frase);
    // The write stops before the transport, so the list stays empty.
    expect(chamadas).toEqual([]);
  });

  it('salvarArea termina com o id novo da criação e com o próprio id na edição, e lê nome e cor na hora de enviar', async () => {
    const { escritas, chamadas } = montar({ responder: (op) => (op === 'criarArea' ? { id: 'nova-1' } : {}) });
    // Both values change after the holder is built. A holder that read them early would send azul
    // and "antes" instead of rosa and "depois".
    let cor: CorDeArea = CorDeArea.azul;
    let nome = 'antes';
    const criar = escritas.salvarArea(null, () => cor, () => nome, 'org');
    cor = CorDeArea.rosa;
    nome = 'depois';
    expect(await criar.enviar()).toEqual(new Enviou('nova-1'));
    expect((chamadas[0]!.entrada as { cor: string; nome: string })).toMatchObject({ cor: 'rosa', nome: 'depois' });
    // The answer to an edit is an empty object, so the id can only be the one passed in.
    expect(await escritas.salvarArea('a1', () => cor, () => nome, 'org').enviar()).toEqual(new Enviou('a1'));
  });

  it('uma cor que este app não conhece não vai ao servidor: "Algo deu errado. Tente de novo." e nada sai', async () => {
    const { escritas, chamadas } = montar();
    const erros: unknown[] = [];
    // The global error reporter is swapped for a collector during the send and put back in the
    // finally block, so other tests keep the real one even if an expectation fails.
    const antes = globalThis.reportError;
    globalThis.reportError = (e: unknown) => void erros.push(e);
    try {
      const envio = escritas.salvarArea('a1', () => CorDeArea.desconhecido, () => 'Produção', 'org');
      expect(await envio.enviar()).toBeInstanceOf(NaoEnviou);
      expect(envio.state.erro).toBe('Algo deu errado. Tente de novo.');
    } finally {
      globalThis.reportError = antes;
    }
    // The failure comes before the transport is reached, so no call is noted.
    expect(chamadas).toEqual([]);
  });

  it('a recusa do servidor aparece com a frase padrão', async () => {
    const { escritas } = montar({
      responder: () => {
        throw new RegraViolada('Informe o nome da área.');
      },
    });
    const envio = escritas.salvarArea(null, () => CorDeArea.azul, () => '   ', 'org');
    expect(await envio.enviar()).toBeInstanceOf(NaoEnviou);
    expect(envio.state.erro).not.toBeNull();
  });

  describe('uma criação cuja resposta se perdeu', () => {
    // A complete answer for ver, since the real reader goes through it. Only the list of areas
    // varies, given as id, name and colour.
    const areas = (lista: [string, string, string][]) => ({
      organizacao: { nome: 'Org', trava: null, consultoriaGestora: null, copiaDoExemplo: false },
      podeEditar: true,
      ehAdministrador: true,
      areas: lista.map(([id, nome, cor]) => ({ id, nome, cor })),
      marca: { consultoria: null, organizacao: null, corSugerida: '#000000', amostrasDeCor: [] },
      roteiro: null,
      fim: { podeEncerrar: false, podeReabrir: false, candidatos: [] },
    });

    // Each row gives a title, the failure of the creation, the areas found afterwards and the
    // expected id, or null when the save must count as failed. Only a1 was known before, so n1
    // counts when its name is "Comercial" and its colour violeta; a1 never does, even with both
    // equal.
    it.each<[string, unknown, [string, string, string][], string | null]>([
      ['o tempo esgotou e a área nova está lá, com o nome aparado: salva', new PrazoEsgotado(30_000), [['a1', 'Loja', 'azul'], ['n1', 'Comercial', 'violeta']], 'n1'],
      ['a conexão caiu e a área nova está lá: salva', new FalhaDeRede('caiu'), [['a1', 'Loja', 'azul'], ['n1', 'Comercial', 'violeta']], 'n1'],
      ['a área com esse nome já existia antes: não conta', new FalhaDeRede('caiu'), [['a1', 'Comercial', 'violeta']], null],
      ['uma área nova de outra cor: não conta', new FalhaDeRede('caiu'), [['a1', 'Loja', 'azul'], ['n1', 'Comercial', 'rosa']], null],
      ['nenhuma área nova: não salvou', new FalhaDeRede('caiu'), [['a1', 'Loja', 'azul']], null],
    ])('%s', async (_, falha, depois, id) => {
      const { escritas, chamadas } = montar({
        responder: (op) => {
          // The creation fails and the other operation, the read that follows, gets the list.
          if (op === 'criarArea') throw falha;
          return areas(depois);
        },
      });
      // The name is sent with spaces around it while the lists hold it trimmed, so a match depends
      // on trimming before comparing.
      const envio = escritas.salvarArea(null, () => CorDeArea.violeta, () => '  Comercial ', 'org', () => ['a1']);
      const r = await envio.enviar();
      if (id === null) expect(r).toBeInstanceOf(NaoEnviou);
      else expect(r).toEqual(new Enviou(id));
      // One creation and one read, found or not: the creation is not repeated by itself.
      expect(chamadas.map((c) => c.operacao)).toEqual(['configuracoes/ajustes criarArea', 'configuracoes/ajustes ver']);
    });

    it('uma recusa do servidor não relê nada', async () => {
      const { escritas, chamadas } = montar({
        responder: () => {
          throw new RegraViolada('Informe o nome da área.');
        },
      });
      // The known ids are passed here too, so the kind of error is what keeps the second read from
      // happening.
      expect(await escritas.salvarArea(null, () => CorDeArea.violeta, () => '', 'org', () => ['a1']).enviar()).toBeInstanceOf(NaoEnviou);
      expect(chamadas.map((c) => c.operacao)).toEqual(['configuracoes/ajustes criarArea']);
    });
  });
});

describe('as conferências do logo', () => {
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 1, 0, 0, 0, 1, 8, 6, 0, 0, 0]);
  it('o tipo vem dos bytes, não do nome', () => {
    // The name ends in .svg and the result is still PNG, so the extension plays no part.
    expect(tipoDoLogo('logo.svg', PNG)).toBe('image/png');
    expect(recusaDoLogo('logo.svg', PNG)).toBeNull();
  });
  it('um arquivo que não é imagem é recusado com a frase da leitura', () => {
    // The opposite case: a .png name over plain text gives no type and a reason for refusal.
    const texto = new TextEncoder().encode('não sou uma imagem');
    expect(tipoDoLogo('logo.png', texto)).toBeNull();
    expect(recusaDoLogo('logo.png', texto)).not.toBeNull();
  });
});
