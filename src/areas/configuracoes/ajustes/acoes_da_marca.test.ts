/*
 * Checks the brand buttons' disabling reasons and the way `MarcaCubit` runs actions, using real
 * `EnvioCubit` instances over scripted writes. Each scripted write stays open until the test
 * settles it through `soltar`, which lets a test look at the state midway. The cubit tests
 * therefore mostly start `agir` without awaiting it, let the request go out with `esperar`, settle
 * it and only then await the action. Awaiting the action before settling its request would hang
 * the test.
 */
import { describe, expect, it } from 'vitest';
import { DonoDaMarca } from '../../../dominio/listas/marca';
import { Cancelada, RegraViolada } from '../../../api/falha';
import { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { AcaoDaMarca, MarcaCubit, motivoDaMarca, rotuloDoArquivo, type EscritasDaMarca } from './acoes_da_marca';

const ENVIANDO = 'Enviando o logo…';
const ESPERE = 'Espere a marca terminar de salvar.';

describe('os motivos dos botões da marca', () => {
  const { removerLogo, salvarCor, usarACorDoTaluvi, esconderOTaluvi, mostrarOTaluvi } = AcaoDaMarca;
  // Each row gives the button, whether a logo is uploading, the owner's running action and the
  // expected reason, where null means the button is free. The rows with both an upload and an
  // action pin which reason wins.
  it.each<[string, 'arquivo' | AcaoDaMarca, boolean, AcaoDaMarca | null, string | null]>([
    ['arquivo, nada em curso', 'arquivo', false, null, null],
    ['arquivo, logo subindo', 'arquivo', true, null, ENVIANDO],
    ['arquivo, uma ação em curso', 'arquivo', false, salvarCor, ESPERE],
    ['arquivo, logo subindo e ação: o logo primeiro', 'arquivo', true, salvarCor, ENVIANDO],
    ['remover, o próprio em curso', removerLogo, false, removerLogo, null],
    ['remover, outra em curso', removerLogo, false, salvarCor, ESPERE],
    ['remover, logo subindo', removerLogo, true, null, ENVIANDO],
    ['salvar cor, logo subindo: a cor segue', salvarCor, true, null, null],
    ['salvar cor, o próprio em curso', salvarCor, false, salvarCor, null],
    ['salvar cor, remover em curso', salvarCor, false, removerLogo, ESPERE],
    ['cor do Taluvi, salvar cor em curso', usarACorDoTaluvi, false, salvarCor, ESPERE],
    ['cor do Taluvi, logo subindo', usarACorDoTaluvi, true, null, null],
    ['esconder, logo subindo', esconderOTaluvi, true, null, ENVIANDO],
    ['esconder, cor em curso', esconderOTaluvi, false, salvarCor, ESPERE],
    ['mostrar, o próprio em curso', mostrarOTaluvi, false, mostrarOTaluvi, null],
  ])('%s', (_, botao, enviandoLogo, rodando, motivo) => {
    // The row's title is left unused here, as vitest already puts it in the test's name through
    // `%s`.
    expect(motivoDaMarca(botao, { enviandoLogo, rodando })).toBe(motivo);
  });

  it('o botão do arquivo diz enviar ou trocar conforme há logo', () => {
    expect([rotuloDoArquivo(false), rotuloDoArquivo(true)]).toEqual(['Enviar logo', 'Trocar o logo']);
  });
});

/** Writes whose every holder waits for the test to settle it; each records what it would send. */
function escritasRoteirizadas() {
  // Filled in the order the requests go out, not the order they were asked for, so the indexes in
  // the tests depend on who sends first.
  const pedidos: { acao: string; de: string; cor: string | null; soltar: (r: 'ok' | 'falha') => void }[] = [];
  const envio = (acao: string, de: DonoDaMarca, cor: (() => string) | null) =>
    new EnvioCubit<null, null>(
      () => true,
      (_, o) =>
        new Promise<null>((pronto, falhou) => {
          // The colour is read at the moment of sending, as a real write would do. A "falha"
          // rejects with a rule's message, the text the status is later expected to show.
          pedidos.push({ acao, de: de.json, cor: cor?.() ?? null, soltar: (r) => (r === 'ok' ? pronto(null) : falhou(new RegraViolada('Essa cor é clara demais.'))) });
          // Cancelling rejects a request still open. On one already settled it has no effect,
          // since a promise settles only once.
          void o.cancelar.then(() => falhou(Cancelada.valor));
        }),
      null,
    );
  const escritas: EscritasDaMarca = {
    removerLogo: (de) => envio('removerLogo', de, null),
    definirCor: (cor, de) => envio('definirCor', de, cor),
    // This write receives no owner, so the record says consultoria whoever acted.
    definirMarcaDoTaluvi: (esconder) => envio(esconder ? 'esconder' : 'mostrar', DonoDaMarca.consultoria, null),
  };
  return { escritas, pedidos };
}

/**
 * A zero timeout fires after the queued promise steps have run, which gives a started action time
 * to reach its request and fill `pedidos`.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('as ações da marca', () => {
  const K = DonoDaMarca.consultoria;
  const O = DonoDaMarca.organizacao;

  it('salvar a cor: manda a cor mostrada, limpa a pendente e diz "Cor salva."', async () => {
    const { escritas, pedidos } = escritasRoteirizadas();
    const m = new MarcaCubit(() => escritas, 'org-1');
    m.mudarPendente(K, '#0f766e');
    // Not awaited here: it ends only after `soltar`, further down.
    const feito = m.agir(K, AcaoDaMarca.salvarCor, '#0f766e');
    await esperar();
    expect(m.rodandoDe(K)).toBe(AcaoDaMarca.salvarCor);
    expect(pedidos.map((p) => [p.acao, p.de, p.cor])).toEqual([['definirCor', 'consultoria', '#0f766e']]);
    pedidos[0]!.soltar('ok');
    await feito;
    expect([m.pendenteDe(K), m.rodandoDe(K), m.statusDe(K)?.texto]).toEqual([null, null, 'Cor salva.']);
  });

  it('outra cor escolhida enquanto salva fica pendente, e nada de "Cor salva."', async () => {
    const { escritas, pedidos } = escritasRoteirizadas();
    const m = new MarcaCubit(() => escritas, 'org-1');
    m.mudarPendente(K, '#0f766e');
    const feito = m.agir(K, AcaoDaMarca.salvarCor, '#0f766e');
    await esperar();
    // Has to fall between the sending and the answer. `agir` remembered `#0f766e` at the start and
    // finds `#6d28d9` at the end, so it leaves both the pending colour and the status alone.
    m.mudarPendente(K, '#6d28d9');
    pedidos[0]!.soltar('ok');
    await feito;
    expect([m.pendenteDe(K), m.statusDe(K)]).toEqual(['#6d28d9', null]);
  });

  it('"Usar a cor do Taluvi" manda a cor vazia', async () => {
    const { escritas, pedidos } = escritasRoteirizadas();
    const m = new MarcaCubit(() => escritas, 'org-1');
    const feito = m.agir(O, AcaoDaMarca.usarACorDoTaluvi);
    await esperar();
    // An empty string, not null: null in the record would mean that the write carries no colour at
    // all.
    expect(pedidos[0]!.cor).toBe('');
    pedidos[0]!.soltar('ok');
    await feito;
    expect(m.statusDe(O)?.texto).toBe('Voltou à cor do Taluvi.');
  });

  it('uma ação por dono; os dois donos ao mesmo tempo; o status do outro dono substitui o primeiro', async () => {
    const { escritas, pedidos } = escritasRoteirizadas();
    const m = new MarcaCubit(() => escritas, 'org-1');
    const a = m.agir(K, AcaoDaMarca.esconderOTaluvi);
    // Refused at once, because the first call marks its owner as busy before its own first await.
    const repetida = m.agir(K, AcaoDaMarca.removerLogo);
    const b = m.agir(O, AcaoDaMarca.removerLogo);
    await esperar();
    expect(pedidos.map((p) => p.acao)).toEqual(['esconder', 'removerLogo']);
    // Ends without any `soltar`, as it never made a request.
    await repetida;
    pedidos[0]!.soltar('ok');
    await a;
    expect(m.statusDe(K)?.texto).toBe('O "Gerado com taluvi" sai dos documentos.');
    pedidos[1]!.soltar('falha');
    await b;
    // The failure belongs to the other owner, yet it clears this one's success, since the screen
    // has a single status.
    expect(m.statusDe(K)).toBeNull();
    expect(m.statusDe(O)).toEqual({ dono: 'organizacao', sucesso: false, texto: 'Essa cor é clara demais.' });
  });

  it('limpa a linha de erro da fila do dono ao começar', async () => {
    const { escritas, pedidos } = escritasRoteirizadas();
    const m = new MarcaCubit(() => escritas, 'org-1');
    let limpou = 0;
    const feito = m.agir(O, AcaoDaMarca.removerLogo, null, () => limpou++);
    // Checked before any wait, which pins that the error line is cleared as soon as the action
    // starts and not when the answer comes.
    expect(limpou).toBe(1);
    await esperar();
    pedidos[0]!.soltar('ok');
    await feito;
  });

  it('as seções somem com uma ação em curso: ela é cancelada e o resultado não muda nada', async () => {
    const { escritas, pedidos } = escritasRoteirizadas();
    const m = new MarcaCubit(() => escritas, 'org-1');
    const feito = m.agir(K, AcaoDaMarca.salvarCor, '#0f766e');
    await esperar();
    expect(pedidos).toHaveLength(1);
    // No `soltar` follows: closing cancels the request, and that alone lets `feito` end.
    await m.close();
    await feito;
    expect(m.state.status).toBeNull();
  });
});
