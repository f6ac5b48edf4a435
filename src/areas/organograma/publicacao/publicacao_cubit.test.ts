/*
 * Exercises the logic behind the publication sheet: previews, the side chosen for each conflict,
 * the sending, and how the sheet ends or locks. Service requests and store reads are both
 * scripted, so a test decides when each answer arrives and in what order. The helper abrir builds
 * the cubit and answers its read of the scenario; comPrevia goes on to answer the first preview
 * and hands over a sheet ready for choices. Whatever the cubit reports on ending is collected in
 * fins, which is renewed before each test along with the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LeituraPronta, type EstadoDaLeitura } from '../../../api/consulta';
import { AcessoNegado, Cancelada, ConflitosPendentes, DesenhoInexistente, type Falha, FalhaDeRede, MudouEnquantoEditava, RegraViolada } from '../../../api/falha';
import { ConflitoDaPublicacao, ConflitoDaPublicacaoMudouNaVigente } from '../../../api/gerado/comum/conflito_da_publicacao';
import { PrevisaoDaPublicacaoNaApi, PrevisaoDaPublicacaoNaApiDaVigenteItem } from '../../../api/gerado/comum/previsao_da_publicacao_na_api';
import { OrganogramaCenariosRenomearSaida } from '../../../api/gerado/organograma/cenarios';
import { OrganogramaTela, OrganogramaTelaVerEntrada, TelaDoOrganograma } from '../../../api/gerado/organograma/tela';
import { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import { ExecutorRoteirizado, proximaVolta, relogioFalso } from '../../../nucleo/leituras/apoio_dos_testes';
import { chaveDosDesenhos } from '../../../app/moldura/desenho_aberto';
import { telaDeTeste } from '../teste/tela_de_teste';
import { OndeFicouOAtendimento } from '../../../dominio/listas/enumeracoes';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { previaDaApi, PublicacaoCubit, temDiferenca, type ServicoDaPublicacao } from './publicacao_cubit';

/**
 * Decides whether a cancelled request rejects at once. One test turns it off to let a request
 * answer after its cancellation; beforeEach turns it on again.
 */
let cancelarRecusa = true;

/**
 * A request that stays open until the test settles it through responder or falhar. It keeps its
 * input and notes whether it was cancelled, so both can be checked afterwards.
 */
class Pedido<E, S> {
  readonly promessa: Promise<S>;
  responder!: (s: S) => void;
  falhar!: (e: unknown) => void;
  cancelado = false;
  constructor(
    readonly entrada: E,
    cancelar: Promise<unknown> | undefined,
  ) {
    // The executor runs inside the constructor, so responder and falhar are set before anyone can
    // hold the object. That is what the "!" on their declarations relies on.
    this.promessa = new Promise<S>((a, r) => {
      this.responder = a;
      this.falhar = r;
    });
    // Cancellation arrives as a promise, so cancelado turns true a moment after the cubit gives
    // up, not in the same call. Tests wait for proximaVolta before looking at it.
    void cancelar?.then(() => {
      this.cancelado = true;
      // A real request may still answer after it was cancelled: the cubit must ignore it.
      if (cancelarRecusa) this.falhar(Cancelada.valor);
    });
  }
}

/**
 * Previews and sends share this type, hence the optional stamp; the sending tests check that it is
 * there.
 */
type Entrada = { readonly escolhas: ReadonlyMap<string, OndeFicouOAtendimento>; readonly carimbo?: string };

function servico() {
  const previas: Pedido<Entrada, PrevisaoDaPublicacaoNaApi>[] = [];
  const envios: (Pedido<Entrada, OrganogramaCenariosRenomearSaida> & { operacao: string })[] = [];
  // Publishing and bringing go into one list, told apart by operacao, so a count of envios covers
  // both kinds of send.
  const enviar = (operacao: string) => (entrada: Entrada, o: { cancelar?: Promise<unknown> } = {}) => {
    // Object.assign adds the name to the request itself and returns that same object, so settling
    // it later still settles the promise given to the cubit.
    const p = Object.assign(new Pedido<Entrada, OrganogramaCenariosRenomearSaida>(entrada, o.cancelar), { operacao });
    envios.push(p);
    return p.promessa;
  };
  const s: ServicoDaPublicacao = {
    preverPublicacao: (entrada, o = {}) => {
      const p = new Pedido<Entrada, PrevisaoDaPublicacaoNaApi>(entrada, o.cancelar);
      previas.push(p);
      return p.promessa;
    },
    publicar: enviar('publicar'),
    sincronizar: enviar('sincronizar'),
  };
  // Both lookups run when called and return the latest request. A test that needs an older one has
  // to keep it before the next is made.
  return { s, previas, envios, ultimaPrevia: () => previas[previas.length - 1]!, ultimoEnvio: () => envios[envios.length - 1]! };
}

const conflito = (chave: string) =>
  new ConflitoDaPublicacao({
    chave,
    de: 'Gerente',
    oQue: 'Nome',
    vigente: 'Gerente geral',
    cenario: 'Gerente de loja',
    mudouNaVigente: new ConflitoDaPublicacaoMudouNaVigente({ em: new Date('2026-03-05T12:07:00Z'), por: 'Ana' }),
  });

/**
 * Each test names just what matters to it. daVigente is a count, so 1 yields a single item, "Cargo
 * 0", and the default of 0 leaves nothing to bring from the current structure. doCenario stays at
 * 2 throughout.
 */
function previa(m: { conflitos?: string[]; daVigente?: number; problemas?: string[]; carimbo?: string } = {}): PrevisaoDaPublicacaoNaApi {
  return new PrevisaoDaPublicacaoNaApi({
    doCenario: 2,
    daVigente: Array.from({ length: m.daVigente ?? 0 }, (_, i) => new PrevisaoDaPublicacaoNaApiDaVigenteItem({ de: `Cargo ${i}`, oQue: 'Vagas' })),
    conflitos: (m.conflitos ?? []).map(conflito),
    pendentes: [],
    problemas: m.problemas ?? [],
    conversasSemCargo: [],
    carimbo: m.carimbo ?? 'c1',
  });
}

const ORG = 'org';
const CEN = 'cen';
/**
 * The scripted executor finds a request by its key, so this must be built from the same
 * organization and drawing that abrir passes to the cubit.
 */
const chaveDaTela = OrganogramaTela.consultaDeVer.com(new OrganogramaTelaVerEntrada({ organizacaoId: ORG, desenhoId: CEN }));
/**
 * By default an editable scenario that may be published; each test takes away the one right or
 * trait it is about. podePublicar comes after the spread so that it replaces the value copied from
 * the test screen.
 */
const telaDoCenario = (m: { podeEditar?: boolean; podePublicar?: boolean; tipo?: TipoDeEstrutura; id?: string } = {}): TelaDoOrganograma => {
  const t = telaDeTeste({ desenhoId: m.id ?? CEN, tipo: m.tipo ?? TipoDeEstrutura.cenario, podeEditar: m.podeEditar ?? true });
  return new TelaDoOrganograma({ ...t, podePublicar: m.podePublicar ?? true });
};

let executor: ExecutorRoteirizado;
let armazem: ArmazemDeLeituras;
/**
 * One entry for each time a sheet ends: an empty list means it is still open, and comparing the
 * whole list would also expose a second ending.
 */
let fins: { publicado?: boolean }[];
/**
 * An object rather than a plain boolean, so a test can change the connection that the cubit was
 * given.
 */
let online: { state: boolean };
let cubits: PublicacaoCubit[];

beforeEach(() => {
  relogioFalso();
  executor = new ExecutorRoteirizado();
  armazem = ArmazemDeLeituras.comExecutor(executor);
  fins = [];
  online = { state: true };
  cubits = [];
  cancelarRecusa = true;
});

afterEach(async () => {
  // The cubits are closed before the store they observe.
  for (const c of cubits) await c.close();
  await armazem.fechar();
  vi.useRealTimers();
});

/**
 * Leaves the cubit with its scenario read and its first preview still unanswered, which is the
 * point where comPrevia takes over.
 */
async function abrir(publicar = true, srv = servico()) {
  const cubit = new PublicacaoCubit({
    organizacaoId: ORG,
    desenhoId: CEN,
    publicar,
    cenarios: srv.s,
    leituras: armazem,
    conexao: online,
    // A call without an argument is recorded as an empty object, so it can be told apart from no
    // call at all.
    aoTerminar: (o) => fins.push(o ?? {}),
  });
  cubits.push(cubit);
  // Gives the store a turn to issue the read; the next line needs a request to answer.
  await proximaVolta();
  executor.ultima(chaveDaTela).responder(telaDoCenario());
  await proximaVolta();
  return { cubit, srv };
}

async function comPrevia(p: PrevisaoDaPublicacaoNaApi, publicar = true) {
  const aberto = await abrir(publicar);
  aberto.srv.ultimaPrevia().responder(p);
  await proximaVolta();
  // Fails here, close to the cause, if the sheet never reached the preview that the calling test
  // counts on.
  expect(aberto.cubit.state.fase.caso).toBe('previa');
  return aberto;
}

describe('previews', () => {
  it('a newer choice cancels the preview in flight and drops its late answer', async () => {
    const { cubit, srv } = await comPrevia(previa({ conflitos: ['a', 'b'] }));
    cubit.escolher('a', OndeFicouOAtendimento.cenario);
    // The choice asks for its preview in the same call, so the request is already there without
    // waiting for a turn.
    const primeira = srv.ultimaPrevia();
    cubit.escolher('b', OndeFicouOAtendimento.vigente);
    const segunda = srv.ultimaPrevia();
    await proximaVolta();
    expect(primeira.cancelado).toBe(true);
    // The newer request carries both choices, in the order they were made, and not just the latest
    // one.
    expect([...segunda.entrada.escolhas]).toEqual([
      ['a', OndeFicouOAtendimento.cenario],
      ['b', OndeFicouOAtendimento.vigente],
    ]);
    // With cancelarRecusa on, this request was already rejected by its cancellation, so settling
    // it again does nothing. The next test covers a cancelled request that really does answer.
    primeira.responder(previa({ conflitos: ['a', 'b'], carimbo: 'velho' }));
    segunda.responder(previa({ conflitos: ['a', 'b'], carimbo: 'novo' }));
    await proximaVolta();
    expect(cubit.state.fase.previa?.carimbo).toBe('novo');
  });

  it.each(['responde', 'falha'] as const)('the late answer of a cancelled preview, after the newer one, changes nothing (%s)', async (modo) => {
    const { cubit, srv } = await comPrevia(previa({ conflitos: ['a', 'b'] }));
    // From here on a cancelled request stays open, so the cubit itself has to tell an outdated
    // answer from the current one.
    cancelarRecusa = false;
    cubit.escolher('a', OndeFicouOAtendimento.cenario);
    const primeira = srv.ultimaPrevia();
    cubit.escolher('b', OndeFicouOAtendimento.vigente);
    await proximaVolta();
    expect(primeira.cancelado).toBe(true);
    // Late, while the newer one is still on its way, and again after it.
    const carregando = cubit.state;
    // Both outcomes are tried because each could do harm: an old answer would bring back the stamp
    // "velho", and an old denial would lock the sheet.
    if (modo === 'responde') primeira.responder(previa({ conflitos: ['a', 'b'], carimbo: 'velho' }));
    else primeira.falhar(new AcessoNegado('Sem permissão.'));
    await proximaVolta();
    // Compared by identity, so even an equal state emitted again would fail the test.
    expect([cubit.state === carregando, cubit.state.fase.caso]).toEqual([true, 'carregando']);
    srv.ultimaPrevia().responder(previa({ conflitos: ['a', 'b'], carimbo: 'novo' }));
    await proximaVolta();
    expect(cubit.state.fase.previa?.carimbo).toBe('novo');
  });

  it('a scenario gone when a preview is asked ends the sheet', async () => {
    const { cubit, srv } = await comPrevia(previa({ conflitos: ['a'] }));
    cubit.escolher('a', OndeFicouOAtendimento.cenario);
    // Reported as not published: the sheet has nothing left to work on, but this was not a
    // success.
    srv.ultimaPrevia().falhar(new DesenhoInexistente('O cenário não existe mais.'));
    await proximaVolta();
    expect(fins).toEqual([{ publicado: false }]);
  });

  it('a failed preview keeps its message when the rights are then lost', async () => {
    const { cubit, srv } = await comPrevia(previa({ conflitos: ['a'] }));
    cubit.escolher('a', OndeFicouOAtendimento.cenario);
    srv.ultimaPrevia().falhar(new RegraViolada('Um cargo ficaria sem superior.'));
    await proximaVolta();
    armazem.invalidarOrganizacao(ORG);
    await proximaVolta();
    // Losing the right to edit would otherwise lock with "Sem acesso"; a sheet that already failed
    // keeps the more specific reason.
    executor.ultima(chaveDaTela).responder(telaDoCenario({ podeEditar: false }));
    await proximaVolta();
    expect(cubit.state.fase).toMatchObject({ caso: 'falhou', mensagem: 'Um cargo ficaria sem superior.' });
  });

  it('offline asks nothing and fails with the offline phrase', async () => {
    online.state = false;
    const srv = servico();
    // Built by hand because the outcome is checked right after the constructor, with no turn in
    // between: when offline, the failure is there at once.
    const cubit = new PublicacaoCubit({ organizacaoId: ORG, desenhoId: CEN, publicar: true, cenarios: srv.s, leituras: armazem, conexao: online, aoTerminar: () => {} });
    cubits.push(cubit);
    expect(srv.previas).toHaveLength(0);
    expect(cubit.state.fase).toMatchObject({ caso: 'falhou', mensagem: 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.' });
  });

  it('access denied locks for good: later choices and reads change nothing', async () => {
    const { cubit, srv } = await comPrevia(previa({ conflitos: ['a'] }));
    cubit.escolher('a', OndeFicouOAtendimento.cenario);
    srv.ultimaPrevia().falhar(new AcessoNegado('Sem permissão.'));
    await proximaVolta();
    const travado = cubit.state;
    expect(travado.fase).toMatchObject({ caso: 'falhou', previa: null });
    // The lock clears the preview and the choices together, so no earlier choice is left in the
    // state.
    expect(travado.escolhas.size).toBe(0);
    cubit.escolher('a', OndeFicouOAtendimento.vigente);
    await cubit.gravar(false);
    // The two previews are the one from opening and the one from the first choice; the choice made
    // after the lock adds none.
    expect(srv.previas).toHaveLength(2);
    expect(srv.envios).toHaveLength(0);
    // Not just equal but the same object: after the lock, nothing is emitted.
    expect(cubit.state).toBe(travado);
  });

  it('converts the server preview keeping its order and the change of the current structure', () => {
    const p = previaDaApi(previa({ conflitos: ['x', 'y'], daVigente: 1 }));
    expect(p.conflitos.map((c) => c.chave)).toEqual(['x', 'y']);
    expect(p.conflitos[0]!.mudouNaVigente).toMatchObject({ por: 'Ana' });
    expect(temDiferenca(p)).toBe(true);
    // The default preview has two changes in the scenario (doCenario is 2) and still counts as no
    // difference, so the scenario's own changes are not enough by themselves.
    expect(temDiferenca(previaDaApi(previa()))).toBe(false);
  });
});

describe('watching the scenario', () => {
  // In both rows the drawing read is already a current structure, but this sheet sent nothing. The
  // ending must therefore not claim a publication as its own.
  it.each([
    ['the scenario became the current structure, seen from the preview', telaDoCenario({ tipo: TipoDeEstrutura.vigente })],
    ['another drawing', telaDoCenario({ id: 'outro', tipo: TipoDeEstrutura.vigente })],
  ])('%s ends the sheet without the published flag', async (_caso, tela) => {
    await comPrevia(previa());
    // Marks the organization's reads as outdated, which makes the store ask for the observed
    // screen again. The answer given below plays the part of a change made elsewhere.
    armazem.invalidarOrganizacao(ORG);
    await proximaVolta();
    executor.ultima(chaveDaTela).responder(tela);
    await proximaVolta();
    expect(fins).toEqual([{ publicado: false }]);
  });

  // The answer takes away podePublicar and leaves podeEditar, the one difference that separates
  // the two modes. Both cubits observe the same read, so a single answer reaches them both.
  it('losing the right to publish locks with "Sem acesso"; in check mode only editing matters', async () => {
    const pub = await comPrevia(previa({ daVigente: 1 }), true);
    const conf = await comPrevia(previa({ daVigente: 1 }), false);
    armazem.invalidarOrganizacao(ORG);
    await proximaVolta();
    executor.ultima(chaveDaTela).responder(telaDoCenario({ podePublicar: false }));
    await proximaVolta();
    expect(pub.cubit.state.fase).toMatchObject({ caso: 'falhou', mensagem: 'Sem acesso' });
    expect(conf.cubit.state.fase.caso).toBe('previa');
  });
});

describe('reading the scenario fails', () => {
  it('with AcessoNegado: locks with "Sem acesso"', async () => {
    const srv = servico();
    const cubit = new PublicacaoCubit({ organizacaoId: ORG, desenhoId: CEN, publicar: true, cenarios: srv.s, leituras: armazem, conexao: online, aoTerminar: (o) => fins.push(o ?? {}) });
    cubits.push(cubit);
    await proximaVolta();
    executor.ultima(chaveDaTela).falhar(new AcessoNegado('Sem permissão.'));
    // The preview succeeds in the same turn in which the read is refused, and the sheet must still
    // end up locked.
    srv.ultimaPrevia().responder(previa());
    await proximaVolta();
    expect(cubit.state.fase).toMatchObject({ caso: 'falhou', mensagem: 'Sem acesso' });
    // Denied access locks the sheet but does not end it, so aoTerminar is not called.
    expect(fins).toEqual([]);
  });

  it('a re-read that finds the scenario gone ends the sheet', async () => {
    await comPrevia(previa());
    armazem.invalidarOrganizacao(ORG);
    await proximaVolta();
    // The same failure as in the preview tests, this time coming through the watched read; the
    // result has to be the same.
    executor.ultima(chaveDaTela).falhar(new DesenhoInexistente('O cenário não existe mais.'));
    await proximaVolta();
    expect(fins).toEqual([{ publicado: false }]);
  });
});

describe('a read source that keeps its value after a failed re-read', () => {
  // Our store drops the value on these failures; another source may keep it and report the failure beside it.
  function fonteQueGuardaOValor() {
    const ouvintes: ((e: EstadoDaLeitura<TelaDoOrganograma>) => void)[] = [];
    // The value stays ready and the failure travels beside it, so a cubit that looked just at
    // whether the read is ready would miss it.
    const pronta = (falha: Falha | null) => new LeituraPronta(telaDoCenario(), new Date('2026-03-05T12:00:00Z'), false, falha);
    const fonte = {
      observar: () => ({
        ouvir: (aoMudar: (e: EstadoDaLeitura<TelaDoOrganograma>) => void) => {
          ouvintes.push(aoMudar);
          // The listener gets the current value as soon as it subscribes, and emitir later reaches
          // the same listener with the failure added.
          aoMudar(pronta(null));
          return () => {};
        },
      }),
      reler: () => Promise.resolve(),
    } as unknown as ArmazemDeLeituras;
    return { fonte, emitir: (falha: Falha | null) => ouvintes.forEach((o) => o(pronta(falha))) };
  }

  it.each([
    ['the scenario gone', new DesenhoInexistente('O cenário não existe mais.'), [{ publicado: false }]],
    ['a network failure', new FalhaDeRede('sem rede'), []],
  ] as const)('%s beside the kept value: ends the sheet only when the scenario is gone', async (_, falha, esperados) => {
    const { fonte, emitir } = fonteQueGuardaOValor();
    const cubit = new PublicacaoCubit({ organizacaoId: ORG, desenhoId: CEN, publicar: true, cenarios: servico().s, leituras: fonte, conexao: online, aoTerminar: (o) => fins.push(o ?? {}) });
    cubits.push(cubit);
    await proximaVolta();
    // Makes sure the kept value alone does not end the sheet, so what follows is due to the
    // failure.
    expect(fins).toEqual([]);
    emitir(falha);
    await proximaVolta();
    expect(fins).toEqual(esperados);
  });
});

describe('sending', () => {
  it('refused for lack of rights: locks, and nothing more is sent', async () => {
    const { cubit, srv } = await comPrevia(previa({ daVigente: 1 }));
    const gravando = cubit.gravar(false);
    await proximaVolta();
    srv.ultimoEnvio().falhar(new AcessoNegado('Sem permissão.'));
    await gravando;
    expect(cubit.state.fase.caso).toBe('falhou');
    // Publishing and bringing are both tried again, and the count must stay at the one send that
    // was refused.
    await cubit.gravar(false);
    await cubit.gravar(true);
    expect([srv.envios.length, fins]).toEqual([1, []]);
  });

  it('a lock made while sending survives a refusal that would ask a fresh preview', async () => {
    const { cubit, srv } = await comPrevia(previa({ daVigente: 1 }));
    const gravando = cubit.gravar(false);
    await proximaVolta();
    armazem.invalidarOrganizacao(ORG);
    await proximaVolta();
    // The right is lost while the send is still unanswered, so the lock comes first and the
    // refusal second.
    executor.ultima(chaveDaTela).responder(telaDoCenario({ podePublicar: false }));
    await proximaVolta();
    const travado = cubit.state;
    expect(travado.fase.caso).toBe('falhou');
    const previas = srv.previas.length;
    // In an unlocked sheet this refusal asks for a new preview, as a later test shows. Here it
    // must neither replace the locked state nor add a request.
    srv.ultimoEnvio().falhar(new ConflitosPendentes('Escolha um lado para cada conflito.'));
    await gravando;
    await proximaVolta();
    expect([cubit.state === travado, srv.previas.length]).toEqual([true, previas]);
  });

  it('check mode never publishes, and bringing needs something to bring', async () => {
    const conf = await comPrevia(previa({ daVigente: 1 }), false);
    // gravar(false) means publishing, which a sheet opened for comparing does not do even with a
    // difference at hand.
    await conf.cubit.gravar(false);
    expect(conf.srv.envios).toHaveLength(0);
    const vazia = await comPrevia(previa(), true);
    // This sheet may publish, but its preview has neither conflicts nor changes in the current
    // structure, so there is nothing to bring.
    await vazia.cubit.gravar(true);
    expect(vazia.srv.envios).toHaveLength(0);
  });

  // The columns are the mode the sheet was opened in, the argument of gravar, the operation
  // expected at the service and the flag reported at the end. Bringing reports false even when it
  // succeeds, since nothing was published.
  it.each([
    ['bringing in check mode', false, true, 'sincronizar', false],
    ['bringing without publishing', true, true, 'sincronizar', false],
    ['publishing', true, false, 'publicar', true],
  ])('%s sends once, with the stamp, and ends the sheet', async (_caso, publicar, sincronizar, operacao, publicado) => {
    // The stamp "c7" differs from the default "c1", so finding it in the send proves that it came
    // from this preview.
    const { cubit, srv } = await comPrevia(previa({ daVigente: 1, carimbo: 'c7' }), publicar);
    const gravando = cubit.gravar(sincronizar);
    await proximaVolta();
    expect(cubit.state.fase.caso).toBe('publicando');
    // A second request meanwhile sends nothing more.
    await cubit.gravar(sincronizar);
    expect(srv.envios).toHaveLength(1);
    expect(srv.ultimoEnvio()).toMatchObject({ operacao, entrada: { carimbo: 'c7' } });
    srv.ultimoEnvio().responder(OrganogramaCenariosRenomearSaida.instancia);
    await gravando;
    expect(cubit.state.fase.caso).toBe('publicado');
    expect(fins).toEqual([{ publicado }]);
  });

  it('a stale preview drops the choices and asks a fresh one, keeping the message', async () => {
    const { cubit, srv } = await comPrevia(previa({ conflitos: ['a'] }));
    cubit.escolher('a', OndeFicouOAtendimento.cenario);
    // Answering the preview that followed the choice moves the stamp from "c1" to "c2"; the send
    // has to use the newer one.
    srv.ultimaPrevia().responder(previa({ conflitos: ['a'], carimbo: 'c2' }));
    await proximaVolta();
    const gravando = cubit.gravar(false);
    await proximaVolta();
    expect(srv.ultimoEnvio().entrada.carimbo).toBe('c2');
    // The structure changed after the preview, so the choices no longer rest on what the user saw.
    // Both the choices and the old preview are dropped, and the new request goes out with none.
    srv.ultimoEnvio().falhar(new MudouEnquantoEditava('A estrutura mudou depois da prévia. Veja a prévia de novo.'));
    await gravando;
    expect(cubit.state.escolhas.size).toBe(0);
    expect(cubit.state.fase).toMatchObject({ caso: 'carregando', previa: null, aviso: 'A estrutura mudou depois da prévia. Veja a prévia de novo.' });
    expect(srv.ultimaPrevia().entrada.escolhas.size).toBe(0);
  });

  // Unlike a stale preview, these refusals leave the choices valid. They go out again with the new
  // request, and the old preview remains in the state while the new one loads.
  it.each([
    ['pending conflicts', new ConflitosPendentes('Escolha um lado para cada conflito.')],
    ['a broken rule', new RegraViolada('Um cargo ficaria sem superior.')],
  ])('%s refused on send: the choices stay and a fresh preview is asked with them', async (_caso, falha) => {
    const { cubit, srv } = await comPrevia(previa({ conflitos: ['a'] }));
    cubit.escolher('a', OndeFicouOAtendimento.vigente);
    srv.ultimaPrevia().responder(previa({ conflitos: ['a'] }));
    await proximaVolta();
    const gravando = cubit.gravar(false);
    await proximaVolta();
    srv.ultimoEnvio().falhar(falha);
    await gravando;
    expect(cubit.state.fase).toMatchObject({ caso: 'carregando', aviso: falha.message });
    expect(cubit.state.fase.previa).not.toBeNull();
    expect([...srv.ultimaPrevia().entrada.escolhas]).toEqual([['a', OndeFicouOAtendimento.vigente]]);
  });

  it('a scenario deleted while publishing ends without the flag', async () => {
    const { cubit, srv } = await comPrevia(previa());
    const gravando = cubit.gravar(false);
    await proximaVolta();
    // The send itself failed, so the ending carries false although the sheet was publishing at the
    // time.
    srv.ultimoEnvio().falhar(new DesenhoInexistente('O cenário não existe mais.'));
    await gravando;
    expect(fins).toEqual([{ publicado: false }]);
  });
});

describe('a publication whose answer is lost', () => {
  // Brings the sheet to the doubtful point: the send left, the connection dropped, and nobody
  // knows whether the service published. The re-reads that settle the question are left unanswered
  // for the test.
  async function perderAResposta() {
    const aberto = await comPrevia(previa());
    const gravando = aberto.cubit.gravar(false);
    await proximaVolta();
    expect(aberto.srv.ultimoEnvio().operacao).toBe('publicar');
    aberto.srv.ultimoEnvio().falhar(new FalhaDeRede('a conexão caiu'));
    await proximaVolta();
    // gravando settles after the re-reads, so it is not awaited here. It travels inside an object
    // because an async function that returned the promise itself would wait for it.
    return { ...aberto, gravando };
  }

  it('re-reads both reads to completion before deciding', async () => {
    const { cubit } = await perderAResposta();
    const tela = executor.ultima(chaveDaTela);
    const desenhos = executor.ultima(chaveDosDesenhos(ORG));
    expect(tela.emVoo && desenhos.emVoo).toBe(true);
    // One of the two reads is answered and the other is left open: the sheet must go on showing
    // "publicando", without deciding on half of the facts.
    desenhos.responder({});
    await proximaVolta();
    expect(cubit.state.fase.caso).toBe('publicando');
  });

  it('ends as published when the re-read shows the scenario as the current structure', async () => {
    const { gravando } = await perderAResposta();
    executor.ultima(chaveDosDesenhos(ORG)).responder({});
    // The scenario has become the current structure and this sheet had sent a publication, so the
    // lost answer is taken as a success. Without a send of its own, the same reading ends with
    // false.
    executor.ultima(chaveDaTela).responder(telaDoCenario({ tipo: TipoDeEstrutura.vigente }));
    await gravando;
    expect(fins).toEqual([{ publicado: true }]);
  });

  it('goes back to the preview with the dropped-connection phrase when it was not published', async () => {
    const { cubit, gravando } = await perderAResposta();
    executor.ultima(chaveDosDesenhos(ORG)).responder({});
    // Still a scenario, so the publication did not take effect and sending again is reasonable.
    // The preview returns with the connection message as a notice, and the sheet stays open.
    executor.ultima(chaveDaTela).responder(telaDoCenario());
    await gravando;
    expect(fins).toEqual([]);
    expect(cubit.state.fase).toMatchObject({ caso: 'previa', aviso: 'A conexão caiu. Tente de novo.' });
  });

  it('a re-read that fails locks the sheet instead of offering the send again', async () => {
    const { cubit, gravando } = await perderAResposta();
    executor.ultima(chaveDosDesenhos(ORG)).responder({});
    // With this read failed there is still no telling whether the publication went through.
    // Offering the button again could publish twice, so the sheet locks.
    executor.ultima(chaveDaTela).falhar(new FalhaDeRede('ainda sem rede'));
    await gravando;
    expect([cubit.state.fase.caso, fins]).toEqual(['falhou', []]);
    // A further attempt must leave the lock in place.
    await cubit.gravar(false);
    expect(cubit.state.fase.caso).toBe('falhou');
  });

  it('a scenario deleted meanwhile never reads as published', async () => {
    const { gravando } = await perderAResposta();
    executor.ultima(chaveDosDesenhos(ORG)).responder({});
    // A missing scenario proves nothing about the publication, so the sheet ends with the flag at
    // false.
    executor.ultima(chaveDaTela).falhar(new DesenhoInexistente('O cenário não existe mais.'));
    await gravando;
    expect(fins).toEqual([{ publicado: false }]);
  });
});
