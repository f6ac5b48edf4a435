// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AvisoDaIa } from '../../../../api/gerado/comum/aviso_da_ia';
import {
  ConferenciaDaDescricaoCiente,
  ConferenciaDaDescricaoConferenciaDaDescricaoConferindo as Conferindo,
  ConferenciaDaDescricaoConferenciaDaDescricaoErro as Erro,
  ConferenciaDaDescricaoConferenciaDaDescricaoPronta as Pronta,
} from '../../../../api/gerado/comum/conferencia_da_descricao';
import { SituacaoDoAviso, TipoDeAviso } from '../../../../dominio/conferencia';
import { Cubit } from '../../../../nucleo/estado/cubit';
import { ContextoDosQuadros } from '../../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { CamadasDoApp } from '../../../../visual/camadas/camadas_do_app';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { EstadoDaConferenciaDoCargo, type ConferenciaDoCargo } from '../bloc/conferencia_do_cargo';
import { EstadoDaEspera, FaseDaConferencia, type EsperaDaConferencia } from '../bloc/espera_da_conferencia';
import { TextosDaConferencia as T } from '../textos';
import { acoesDoAviso, CartaoDoAviso, rotuloDoAviso } from './cartao_do_aviso';
import { textoDoIndicador } from './indicador_da_conferencia';
import { MotivoDoCiente } from './motivo_do_ciente';
import { PainelDaConferencia, statusDaEspera } from './painel_da_conferencia';

const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa());
/**
 * `Date.UTC` counts months from 0, so the first 4 is May. A fixed instant keeps the cases
 * independent of the clock.
 */
const INICIO = new Date(Date.UTC(2026, 4, 4, 13));
/**
 * Pending and with a passage unless told otherwise, so each case names only what it changes.
 * `trechoNovo` is filled in even when the current passage is left out, which shows that
 * `trechoAtual` alone decides whether there is a swap.
 */
const aviso = (id: string, tipo: TipoDeAviso, trechoAtual = 'Fazer pão.', situacao: SituacaoDoAviso = SituacaoDoAviso.pendente) =>
  new AvisoDaIa({ id, tipo, texto: `Aviso ${id}.`, trechoAtual, trechoNovo: 'Fazer pão bom.', situacao });
const pronta = (avisos: readonly AvisoDaIa[], cientes: readonly ConferenciaDaDescricaoCiente[] = []) => new Pronta({ iniciadaEm: INICIO, avisos, cientes });
const espera = (fase: FaseDaConferencia, linha: EstadoDaEspera['linha']) => new EstadoDaEspera(fase, linha);

/**
 * Stands in for the wait. It is a real `Cubit`, so the widgets subscribe to it as usual, but a
 * phase changes only when a test calls `mudar`, and `recomecar` merely records the call.
 */
class EsperaFalsa extends Cubit<EstadoDaEspera> {
  readonly recomecar = vi.fn();
  mudar(e: EstadoDaEspera): void {
    this.emit(e);
  }
}

/**
 * Stands in for the holder, with its own state and a separate wait inside, so a test can set the
 * two apart. Both actions answer null, which the reason sheet takes as success, until a test
 * replaces them.
 */
class CargoFalso extends Cubit<EstadoDaConferenciaDoCargo> {
  readonly espera: EsperaFalsa;
  podeAplicar = true;
  readonly resolver = vi.fn(async () => null);
  readonly marcarCiente = vi.fn<(a: AvisoDaIa, m: string) => Promise<string | null>>(async () => null);
  /**
   * The default state is idle: no notice being applied, no error, not busy.
   */
  constructor(e: EstadoDaEspera, estado = new EstadoDaConferenciaDoCargo(null, null, false)) {
    super(estado);
    this.espera = new EsperaFalsa(e);
  }
  /**
   * Never notifies, so a test has to set `podeAplicar` before rendering; the card would not hear
   * of a later change.
   */
  ouvirSessao(): () => void {
    return () => {};
  }
  mudar(e: EstadoDaConferenciaDoCargo): void {
    this.emit(e);
  }
}

/**
 * Used for the panel tests; the card and the reason sheet are rendered without the layers.
 */
const comCamadas = (no: React.ReactNode) => (
  <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
    <CamadasDoApp filho={no} />
  </ContextoDosQuadros.Provider>
);
/** A button's visible label, without the hint kept for screen readers. */
const rotulo = (b: HTMLButtonElement) => {
  // Works on a deep copy, because taking nodes out of the live button would break the tree React
  // manages. With the hint left in, “Aplicar” would be read together with “Aplicar a sugestão” and
  // the exact comparisons would fail.
  const c = b.cloneNode(true) as HTMLElement;
  for (const h of c.querySelectorAll('[hidden]')) h.remove();
  return c.textContent;
};
/**
 * Whether a button is off is read from `aria-disabled`, not from the native `disabled` property.
 */
const botoes = () => [...caixa().querySelectorAll('button')].map((b) => ({ texto: rotulo(b), desligado: b.getAttribute('aria-disabled') === 'true' }));
const texto = () => caixa().textContent ?? '';

describe('what the review says', () => {
  // Each row reads one state twice, once as the panel's status and once as the phrase on the
  // assistant's entry. The two need not match: a failed review puts its message in the panel and
  // gives no phrase, while three ready notices give “3 avisos da IA”.
  it.each([
    ['checking', espera(FaseDaConferencia.perguntando, new Conferindo({ iniciadaEm: INICIO })), T.conferindoAUltima, T.conferindo],
    ['gave up', espera(FaseDaConferencia.semResposta, null), T.semResposta, T.semResposta],
    ['no access', espera(FaseDaConferencia.semAcesso, null), '', null],
    ['never reviewed', espera(FaseDaConferencia.resultado, null), T.explicacao, null],
    ['failed', espera(FaseDaConferencia.resultado, new Erro({ iniciadaEm: INICIO, erro: 'A IA não conseguiu conferir a descrição.' })), 'A IA não conseguiu conferir a descrição.', null],
    ['ready without notices', espera(FaseDaConferencia.resultado, pronta([])), T.nenhumPendente, null],
    ['ready with one', espera(FaseDaConferencia.resultado, pronta([aviso('a', TipoDeAviso.vago)])), '', '1 aviso da IA'],
    ['ready with three', espera(FaseDaConferencia.resultado, pronta(['a', 'b', 'c'].map((id) => aviso(id, TipoDeAviso.vago)))), '', '3 avisos da IA'],
  ])('%s: the panel status and the entry phrase', (_caso, e, status, indicador) => {
    expect(statusDaEspera(e)).toBe(status);
    expect(textoDoIndicador(e)).toBe(indicador);
  });

  it('the explanation starts as the product says', () => {
    expect(T.explicacao.startsWith('A cada salvamento')).toBe(true);
    // Both forms are checked because the number and the noun are put together separately: 3 takes
    // the plural, 1 the singular.
    expect(T.terminou(3)).toBe('A IA terminou de conferir: 3 avisos');
    expect(T.terminou(1)).toBe('A IA terminou de conferir: 1 aviso');
  });
});

describe('a notice card', () => {
  // The rows cover the choice of actions: a passage adds “aplicar” except on coherence notices, an
  // unknown kind is treated like any other but has no label, and a decided notice offers nothing
  // yet is still read out in full.
  it.each([
    ['vague with a passage', aviso('a', TipoDeAviso.vago), ['aplicar', 'ignorar'], 'Texto vago. Aviso a. Sugestão: trocar “Fazer pão.” por “Fazer pão bom.”.'],
    ['coherence with a passage', aviso('a', TipoDeAviso.coerencia), ['ciente'], 'Coerência dentro do cargo. Aviso a. Sugestão: trocar “Fazer pão.” por “Fazer pão bom.”.'],
    ['org chart without a passage', aviso('a', TipoDeAviso.organograma, ''), ['ignorar'], 'Conflito com o organograma. Aviso a.'],
    ['coherence without a passage', aviso('a', TipoDeAviso.coerencia, ''), ['ciente'], 'Coerência dentro do cargo. Aviso a.'],
    ['of a kind this app does not know', aviso('a', TipoDeAviso.desconhecido), ['aplicar', 'ignorar'], 'Aviso a. Sugestão: trocar “Fazer pão.” por “Fazer pão bom.”.'],
    ['applied', aviso('a', TipoDeAviso.vago, 'x', SituacaoDoAviso.aplicado), [], 'Texto vago. Aviso a. Sugestão: trocar “x” por “Fazer pão bom.”.'],
    ['ignored', aviso('a', TipoDeAviso.duplicidade, 'x', SituacaoDoAviso.ignorado), [], 'Atividade repetida. Aviso a. Sugestão: trocar “x” por “Fazer pão bom.”.'],
  ])('%s: its actions and what a screen reader hears', (_caso, a, acoes, rotulo) => {
    expect(acoesDoAviso(a)).toEqual(acoes);
    expect(rotuloDoAviso(a)).toBe(rotulo);
  });

  // The state's arguments are the id being applied, the error and whether a decision is running.
  // An open edit turns off only “Aplicar”; a running decision turns off both buttons. The label
  // changes only when the id matches, so 'b' leaves card 'a' saying “Aplicar”.
  it.each([
    ['free', new EstadoDaConferenciaDoCargo(null, null, false), true, [{ texto: 'Aplicar', desligado: false }, { texto: 'Ignorar', desligado: false }]],
    ['while editing', new EstadoDaConferenciaDoCargo(null, null, false), false, [{ texto: 'Aplicar', desligado: true }, { texto: 'Ignorar', desligado: false }]],
    ['applying this one', new EstadoDaConferenciaDoCargo('a', null, true), true, [{ texto: 'Aplicando…', desligado: true }, { texto: 'Ignorar', desligado: true }]],
    ['deciding another', new EstadoDaConferenciaDoCargo('b', null, true), true, [{ texto: 'Aplicar', desligado: true }, { texto: 'Ignorar', desligado: true }]],
  ])('%s: the buttons', (_caso, estado, podeAplicar, esperados) => {
    const cargo = new CargoFalso(espera(FaseDaConferencia.resultado, null), estado);
    cargo.podeAplicar = podeAplicar;
    mostrar(<CartaoDoAviso aviso={aviso('a', TipoDeAviso.vago)} cargo={cargo as unknown as ConferenciaDoCargo} estado={estado} marcarCiente={() => {}} />);
    expect(botoes()).toEqual(esperados);
    // The first button is “Aplicar” in each of these rows, since `acoesDoAviso` puts it ahead of
    // “Ignorar”.
    const aplicar = caixa().querySelector('button')!;
    // `aria-describedby` may name several ids separated by spaces, so the texts of all the
    // elements it names are joined before looking for the reason. A missing attribute or element
    // adds no text instead of failing.
    const motivo = (aplicar.getAttribute('aria-describedby') ?? '').split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
    // Only the “while editing” row expects the reason; the busy rows must hold the button without
    // it.
    expect(motivo.includes(T.salveOuCancele)).toBe(!podeAplicar);
  });
});

describe('the review panel', () => {
  it('lists the notices, offers the acknowledged ones behind a toggle, and "Perguntar de novo" while it gave up', () => {
    const ciente = aviso('c', TipoDeAviso.coerencia);
    // The acknowledged notice is put in both lists, so two cards are there before the toggle opens
    // and only its reason is still hidden.
    const cargo = new CargoFalso(espera(FaseDaConferencia.resultado, pronta([aviso('a', TipoDeAviso.vago), ciente], [new ConferenciaDaDescricaoCiente({ aviso: ciente, motivo: 'Fica assim.' })])));
    mostrar(comCamadas(<PainelDaConferencia cargo={cargo as unknown as ConferenciaDoCargo} />));
    expect(caixa().querySelectorAll('[data-aviso-da-ia]')).toHaveLength(2);
    const alternar = [...caixa().querySelectorAll('button')].find((b) => rotulo(b) === T.cientesMarcados)!;
    expect(alternar.getAttribute('aria-expanded')).toBe('false');
    expect(texto()).not.toContain('Motivo: Fica assim.');
    // `act` applies the state update before returning, so the lines below read the redrawn panel.
    act(() => alternar.click());
    expect(alternar.getAttribute('aria-expanded')).toBe('true');
    expect(texto()).toContain('Motivo: Fica assim.');

    // Changes the wait and leaves the holder's own state alone, so this passes only if the panel
    // follows `espera` too. The ready review is gone from the new state, and the cards go with it.
    act(() => cargo.espera.mudar(espera(FaseDaConferencia.semResposta, null)));
    expect(caixa().querySelectorAll('[data-aviso-da-ia]')).toHaveLength(0);
    const deNovo = [...caixa().querySelectorAll('button')].find((b) => rotulo(b) === T.perguntarDeNovo)!;
    act(() => deNovo.click());
    expect(cargo.espera.recomecar).toHaveBeenCalledTimes(1);
  });

  // Without access the panel stays out of the page unless the holder has an error: the message of
  // a failed decision must still reach the person.
  it.each([
    ['no access and no error', null, false],
    ['no access after a failed decision', 'Sem acesso.', true],
  ])('%s: shown %s', (_caso, erro, mostrado) => {
    const cargo = new CargoFalso(espera(FaseDaConferencia.semAcesso, null), new EstadoDaConferenciaDoCargo(null, erro, false));
    mostrar(comCamadas(<PainelDaConferencia cargo={cargo as unknown as ConferenciaDoCargo} />));
    expect(caixa().querySelector('[data-conferencia]') !== null).toBe(mostrado);
    if (erro !== null) expect(texto()).toContain(erro);
  });
});

describe('the reason sheet', () => {
  const digitar = (campo: HTMLTextAreaElement | HTMLInputElement, valor: string) =>
    act(() => {
      // React puts its own `value` setter on the element to track changes. Assigning `campo.value`
      // would go through it, and the event below would look like no change at all; calling the
      // prototype's setter goes past it, so the field's change handler runs.
      const set = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(campo), 'value')!.set!;
      set.call(campo, valor);
      campo.dispatchEvent(new Event('input', { bubbles: true }));
    });
  const campo = () => caixa().querySelector<HTMLTextAreaElement | HTMLInputElement>('textarea, input')!;
  // The sheet's title has the same words, so the search looks at buttons only.
  const marcar = () => [...caixa().querySelectorAll('button')].find((b) => rotulo(b) === T.marcarComoCiente)!;
  const a = aviso('c', TipoDeAviso.coerencia);

  it('blanks ask for a reason and send nothing; the reason goes trimmed; an error comes back under the field', async () => {
    const cargo = new CargoFalso(espera(FaseDaConferencia.resultado, pronta([a])));
    // Holds the resolver of the pending promise, so the test decides when the service answers and
    // can look at the sheet while it is still sending.
    let devolver: (v: string | null) => void = () => {};
    cargo.marcarCiente.mockImplementation(() => new Promise((ok) => (devolver = ok)));
    mostrar(<MotivoDoCiente cargo={cargo as unknown as ConferenciaDoCargo} aviso={a} />);
    // One character over `LIMITE_DO_MOTIVO`: the field cuts the text to 300 instead of refusing
    // it.
    digitar(campo(), 'x'.repeat(301));
    expect(campo().value).toHaveLength(300);
    // Three spaces trim down to nothing, so `marcar` stops at its own message before reaching the
    // service.
    digitar(campo(), '   ');
    act(() => marcar().click());
    expect(texto()).toContain(T.digaPorQue);
    expect(cargo.marcarCiente).not.toHaveBeenCalled();

    digitar(campo(), '  A missão basta.  ');
    act(() => marcar().click());
    expect(cargo.marcarCiente).toHaveBeenCalledWith(a, 'A missão basta.');
    // The refusal goes as soon as a real reason is typed, and `marcar` also clears any error
    // before sending.
    expect(texto()).not.toContain(T.digaPorQue);
    // While sending, a second press sends nothing more.
    act(() => marcar().click());
    expect(cargo.marcarCiente).toHaveBeenCalledTimes(1);
    // The async `act` lets the sheet's code after its `await` run before the check. A message
    // instead of null keeps the sheet open and shows the text under the field.
    await act(async () => devolver(T.jaResolvido));
    expect(texto()).toContain(T.jaResolvido);
  });
});
