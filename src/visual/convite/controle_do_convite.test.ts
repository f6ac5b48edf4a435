/*
 * Runs the invitation controller against real `EnvioCubit` holders whose outcome is scripted, with
 * a fake share function and a list re-read that hangs until a test releases it. `montar` wires
 * these together and returns the controller along with the records the tests check: closed
 * holders, versions sent, texts shared and situations seen. Holding the re-read open is what lets
 * a test look at the controller between the end of a request and the end of the refresh.
 * `descrever` flattens a situation into a short string so tables can compare outcomes by text.
 */
import { describe, expect, it } from 'vitest';
import { Cancelada } from '../../api/falha';
import { Compartilhamento } from '../../nucleo/plataforma/plataforma';
import { EnvioCubit } from '../gravacao/envio_cubit';
import { FrasesDoEnvio } from '../gravacao/frases_do_envio';
import {
  ConviteComErro,
  ConviteCompartilhou,
  ConviteMostrandoLink,
  ConviteParado,
  ConvitePedindo,
  ConviteReenviou,
  ControleDoConvite,
  type ConviteNaTela,
  type RenovacaoDoConvite,
  type SituacaoDoConvite,
} from './controle_do_convite';
import { TextosDaFolhaDoConvite } from './textos_do_convite';

/**
 * How a scripted request ends: `ok` delivers `saida`, `semRede` and `fraseVazia` are refused
 * before sending, and `cancelada` throws from inside the send.
 */
type Resposta<S> = { tipo: 'ok'; saida: S } | { tipo: 'semRede' } | { tipo: 'fraseVazia' } | { tipo: 'cancelada' };

/**
 * Exposes a promise together with its resolver, so a test decides when the awaited work ends. The
 * `!` is sound because the Promise constructor runs its callback synchronously, before the return.
 */
function adiado<T>() {
  let resolver!: (v: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

const CONVITE: ConviteNaTela = { email: 'ana@exemplo.example', detalhe: null, expiraEm: new Date('2026-12-30T00:00:00Z') };

/**
 * Builds a real holder for one request. A false result from the first callback stands for being
 * offline, so `semRede` ends with the standard sentence and `fraseVazia` with an empty one, which
 * exercises the controller's default text.
 */
function envio<S>(r: Resposta<S>, fechados: EnvioCubit<unknown, S>[], versoes: unknown[], versao: () => unknown = () => null) {
  const e = new EnvioCubit<unknown, S>(
    () => r.tipo !== 'semRede' && r.tipo !== 'fraseVazia',
    async (v) => {
      // Recorded before the cancellation throw, so a cancelled send also leaves its version here.
      versoes.push(v);
      if (r.tipo === 'cancelada') throw Cancelada.valor;
      return (r as { saida: S }).saida;
    },
    versao(),
    { frases: r.tipo === 'fraseVazia' ? new FrasesDoEnvio({ semInternet: '' }) : FrasesDoEnvio.padrao },
  );
  // The bound original has to be taken before `close` is replaced; calling `e.close` from inside
  // the replacement would recurse without end.
  const fechar = e.close.bind(e);
  e.close = async () => {
    fechados.push(e);
    return fechar();
  };
  return e;
}

/**
 * Defaults describe the happy path: the renewal succeeds with the e-mail sent, the cancel
 * succeeds, the share is completed and the team texts are used. A test overrides just the part it
 * is about.
 */
function montar({
  renovacao = { tipo: 'ok', saida: { link: 'https://t.example/convite/novo', enviado: true } } as Resposta<RenovacaoDoConvite>,
  cancelamento = { tipo: 'ok', saida: {} } as Resposta<unknown>,
  compartilhamento = Compartilhamento.compartilhado as Compartilhamento | 'falha',
  textos = TextosDaFolhaDoConvite.equipe('Aurora'),
} = {}) {
  const fechados: EnvioCubit<unknown, unknown>[] = [];
  const versoes: unknown[] = [];
  const compartilhados: string[] = [];
  // Read through a closure at call time, so `sair` can make the invitation vanish from the list in
  // the middle of a test.
  let convite: ConviteNaTela | null = CONVITE;
  let leitura = adiado<void>();
  const pedidos: { reenviar: boolean }[] = [];
  const controle = new ControleDoConvite(
    {
      cancelarConvite: () => envio(cancelamento, fechados, versoes),
      convite: () => convite,
      relerALista: () => leitura.promessa,
      renovar: ({ versao, reenviar }) => {
        pedidos.push({ reenviar });
        // The fake evaluates `versao` while building the holder, so `versoes` shows the expiry the
        // controller supplied for that renewal.
        return envio(renovacao, fechados as EnvioCubit<unknown, RenovacaoDoConvite>[], versoes, versao);
      },
    },
    textos,
    async ({ texto }) => {
      compartilhados.push(texto);
      // An exception here, unlike a returned `naoDeu`, checks that the controller survives a share
      // function that breaks.
      if (compartilhamento === 'falha') throw new TypeError('quebrou');
      return compartilhamento;
    },
  );
  const vistas: string[] = [];
  // Records the situation at the moment of each notification, so the length of `vistas` also
  // counts notifications.
  controle.assinar(() => vistas.push(descrever(controle.situacao)));
  return {
    controle,
    fechados,
    versoes,
    compartilhados,
    pedidos,
    vistas,
    sair: () => (convite = null),
    terminarLeitura: async () => {
      leitura.resolver();
      // A fresh pending promise replaces the resolved one, so a later re-read hangs again until
      // the next call. The timer then gives the controller's continuations time to run.
      leitura = adiado<void>();
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

function descrever(s: SituacaoDoConvite): string {
  if (s instanceof ConvitePedindo) return s.reenviando ? 'pedindo+email' : 'pedindo';
  if (s instanceof ConviteMostrandoLink) return `link(${s.aviso})`;
  if (s instanceof ConviteCompartilhou) return s.compartilhou ? 'compartilhou' : 'dispensou';
  if (s instanceof ConviteReenviou) return 'reenviou';
  if (s instanceof ConviteComErro) return `erro(${s.erro})`;
  if (s instanceof ConviteParado) return 'parado';
  return '?';
}

/**
 * A zero timer fires after the queued promise steps, which is enough for a scripted request and
 * share to settle while the re-read stays pending.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('ControleDoConvite', () => {
  const semEmail: Resposta<RenovacaoDoConvite> = { tipo: 'ok', saida: { link: 'https://t.example/l', enviado: false } };
  // Columns are the test name, the method called, the overrides for `montar` and the situation
  // expected once the request settles. `Parameters<typeof montar>[0]` keeps the overrides in step
  // with the helper's signature.
  it.each<[string, 'link' | 'reenviar', Parameters<typeof montar>[0], string]>([
    ['share handed on', 'link', { compartilhamento: Compartilhamento.compartilhado }, 'compartilhou'],
    ['share sheet dismissed: no share claimed', 'link', { compartilhamento: Compartilhamento.cancelado }, 'dispensou'],
    ['no share sheet', 'link', { compartilhamento: Compartilhamento.naoDeu }, 'link(Não foi possível abrir o compartilhamento. Toque e segure o link para copiar.)'],
    ['a share sheet that throws shows the link', 'link', { compartilhamento: 'falha' }, 'link(Não foi possível abrir o compartilhamento. Toque e segure o link para copiar.)'],
    ['renewal refused with a sentence', 'link', { renovacao: { tipo: 'semRede' } }, 'erro(Sem conexão. Nada foi salvo; o que você digitou continua aqui.)'],
    ['renewal refused with an empty sentence', 'link', { renovacao: { tipo: 'fraseVazia' } }, 'erro(Não deu certo.)'],
    ['renewal cancelled', 'link', { renovacao: { tipo: 'cancelada' } }, 'parado'],
    ['e-mail went out', 'reenviar', {}, 'reenviou'],
    ['members: e-mail did not go', 'reenviar', { renovacao: semEmail, textos: TextosDaFolhaDoConvite.membros('Aurora') }, 'link(O e-mail não saiu. Compartilhe este link com a pessoa. O link enviado antes não funciona mais.)'],
    ['team: e-mail did not go gives an empty warning', 'reenviar', { renovacao: semEmail }, 'link()'],
    ['resend refused', 'reenviar', { renovacao: { tipo: 'fraseVazia' } }, 'erro(Não deu certo.)'],
  ])('%s', async (_, acao, script, fim) => {
    const m = montar(script);
    const pronto = m.controle[acao]();
    // Checked without awaiting: the controller enters the requesting situation synchronously,
    // which is what blocks a second tap straight away.
    expect(descrever(m.controle.situacao)).toBe(acao === 'link' ? 'pedindo' : 'pedindo+email');
    expect(m.controle.ocupado).toBe(true);
    await esperar();
    expect(descrever(m.controle.situacao)).toBe(fim);
    // The re-read that follows keeps it busy, so the next renewal matches the new expiry.
    expect(m.controle.relendo).toBe(true);
    expect(m.controle.ocupado).toBe(true);
    await m.terminarLeitura();
    await pronto;
    expect(m.controle.ocupado).toBe(false);
    // One request must close exactly one holder, whether it succeeded, was refused or was
    // cancelled.
    expect(m.fechados).toHaveLength(1);
    expect(m.pedidos).toEqual([{ reenviar: acao === 'reenviar' }]);
    // Limited to successful renewals, because a refused one does not reach the send function and
    // so records no version.
    if (script?.renovacao === undefined || script.renovacao.tipo === 'ok') expect(m.versoes).toEqual([CONVITE.expiraEm]);
  });

  it('shares the screen message with the remembered e-mail and the new link', async () => {
    const m = montar({ textos: TextosDaFolhaDoConvite.membros('Aurora Têxtil') });
    // Not awaited, since `link` also waits for the re-read and this test does not release it.
    void m.controle.link();
    await esperar();
    expect(m.compartilhados).toEqual(['Convite para entrar em Aurora Têxtil no Taluvi. Vale 7 dias, só para ana@exemplo.example: https://t.example/convite/novo']);
    expect(TextosDaFolhaDoConvite.equipe('Aurora').mensagem('b@x.example', 'L')).toBe('Convite para a equipe da Aurora no Taluvi. Vale 7 dias, só para b@x.example: L');
  });

  it('stays busy after a cancel until its re-read ends, and ignores requests meanwhile', async () => {
    const m = montar();
    expect(await m.controle.cancelarOConvite()).toBe(true);
    // A successful cancel leaves the flag raised on purpose; it comes down in
    // `relerDepoisDeCancelar`.
    expect(m.controle.cancelando).toBe(true);
    await m.controle.link();
    // The ignored `link` must return before it asks for a holder, so no renewal is recorded.
    expect(m.pedidos).toEqual([]);
    expect(await m.controle.cancelarOConvite()).toBe(false);
    // The invitation leaves the list before the re-read finishes, as it would after a real cancel.
    m.sair();
    const relida = m.controle.relerDepoisDeCancelar();
    expect(m.controle.ocupado).toBe(true);
    await m.terminarLeitura();
    await relida;
    expect(m.controle.cancelando).toBe(false);
    // The invitation left the list: still busy for good.
    expect(m.controle.convite).toBeNull();
    expect(m.controle.ocupado).toBe(true);
    expect(descrever(m.controle.situacao)).toBe('parado');
  });

  it.each<[string, Resposta<unknown>, string]>([
    ['a refused cancel shows the sentence', { tipo: 'semRede' }, 'erro(Sem conexão. Nada foi salvo; o que você digitou continua aqui.)'],
    ['an empty sentence shows the default', { tipo: 'fraseVazia' }, 'erro(Não deu certo.)'],
    ['a cancelled cancel changes nothing', { tipo: 'cancelada' }, 'parado'],
  ])('%s', async (_, cancelamento, fim) => {
    const m = montar({ cancelamento });
    expect(await m.controle.cancelarOConvite()).toBe(false);
    expect(m.controle.cancelando).toBe(false);
    expect(m.controle.ocupado).toBe(false);
    expect(descrever(m.controle.situacao)).toBe(fim);
  });

  it('esquecer during a renewal changes nothing; afterwards it goes back to parado', async () => {
    const m = montar();
    const pronto = m.controle.link();
    // A running renewal owns the situation, so forgetting it here must have no effect; otherwise
    // the buttons would be freed too early.
    m.controle.esquecer();
    expect(descrever(m.controle.situacao)).toBe('pedindo');
    await esperar();
    expect(descrever(m.controle.situacao)).toBe('compartilhou');
    // Works although the re-read is still pending, because `esquecer` looks at the situation and
    // not at `ocupado`.
    m.controle.esquecer();
    expect(descrever(m.controle.situacao)).toBe('parado');
    await m.terminarLeitura();
    await pronto;
  });

  it('changes and notifies nothing after dispose, and still closes the running holder', async () => {
    const m = montar();
    const pronto = m.controle.link();
    m.controle.dispose();
    // Taken after dispose, so it holds the single notification that `link` sent synchronously when
    // it started.
    const antes = m.vistas.length;
    await esperar();
    await pronto;
    expect(m.vistas.length).toBe(antes);
    // The situation stays frozen at its value from the time of dispose, since later changes are
    // dropped.
    expect(descrever(m.controle.situacao)).toBe('pedindo');
    expect(m.fechados).toHaveLength(1);
    // The renewal still succeeds in the background, but its link must not open a share sheet for a
    // screen that is gone.
    expect(m.compartilhados).toEqual([]);
  });
});
