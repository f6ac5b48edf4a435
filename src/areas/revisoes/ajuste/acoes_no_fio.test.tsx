// @vitest-environment happy-dom
// The adjustment actions and forms in a thread, over a transport whose streams and writes the test answers.
import { act, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FluxoPronto } from '../../../api/eventos_do_fluxo';
import type { OuvintesDoFluxo } from '../../../api/fluxo';
import { PrazoEsgotado } from '../../../api/falha';
import { TextosDaIa } from '../../../dominio/ia/textos';
import { PropostaDeAjuste, type AjusteFeito } from '../../../api/gerado/revisoes/ajuste';
import type { Transporte } from '../../../api/transporte';
import { Contribuicoes, ProvedorDasContribuicoes } from '../../../app/encaixes/contribuicoes';
import { Fio, type PropsDasAcoesDoFio } from '../../../app/conversas/fio';
import { AnexoNaTela, ComentarioNaTela, ConversaNaTela } from '../../../app/conversas/modelo';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from '../../../app/saida/guardas_de_saida';
import { AlvoDaConversa, TipoDeConversa } from '../../../dominio/listas/enumeracoes';
import { ContextoDoTransporte } from '../../../nucleo/leituras/provedor_das_leituras';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../nucleo/plataforma/quadros_falsos';
import { CamadasDoApp } from '../../../visual/camadas/camadas_do_app';
import { ContextoDaRota, type RotaDaTela } from '../../../visual/camadas/navegacao_das_camadas';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { ValorObservavel } from '../../../visual/vista/observaveis';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { EscritasDoAjuste } from './escritas_do_ajuste';
import { FolhaDaSugestao, FolhaDoAjusteManual } from './folhas_do_ajuste';
import { AjusteNoFio } from './lugares';

// React reads this flag to know that `act` is in use; without it, it logs warnings about the test
// environment. It is set before the first render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A transport that answers nothing by itself: it records what the code asked for, and the test
 * decides when and how each request ends. That makes the states in between, such as reading or
 * applying, visible to the assertions.
 */
class TransporteDeTeste {
  /**
   * An entry is added when the code listens, not when it creates the stream, so the length counts
   * the streams listened to, in that order.
   */
  readonly fluxos: { operacao: string; entrada: Record<string, unknown>; ouvintes: OuvintesDoFluxo<unknown> }[] = [];
  readonly chamadas: { operacao: string; entrada: Record<string, unknown>; responder: (v: unknown) => void; falhar: (e: unknown) => void }[] = [];
  fluxo(_area: string, operacao: string, entrada: Record<string, unknown>) {
    return {
      ouvir: (ouvintes: OuvintesDoFluxo<unknown>) => {
        this.fluxos.push({ operacao, entrada, ouvintes });
        // Cancelling does nothing here, so a test can still deliver an event late, whatever the
        // code has cancelled.
        return { cancelar() {} };
      },
    };
  }
  chamar(_area: string, operacao: string, entrada: Record<string, unknown>) {
    // The promise stays pending until the test calls `responder` or `falhar` on the recorded
    // entry.
    return new Promise((responder, falhar) => this.chamadas.push({ operacao, entrada, responder, falhar }));
  }
}

/**
 * The default text is quoted again in the reply the suggestion form is expected to prefill, so the
 * two must change together. Passing a blank text gives the proposal that cannot be applied yet.
 */
const proposta = (textoNovo = 'Fechar o caixa e conferir os vales') => new PropostaDeAjuste({ trechoAtual: 'Fechar o caixa do turno', textoNovo, explicacao: '', naoLidos: [] });

/**
 * Answers stream `i` as a good run does, with the ready event and then the end, inside one `act`
 * so that React has settled before the next assertion.
 */
async function responder(t: TransporteDeTeste, i: number, p = proposta()) {
  await act(async () => {
    t.fluxos[i]!.ouvintes.aoEvento?.(new FluxoPronto(p));
    t.fluxos[i]!.ouvintes.aoFim?.();
  });
}

/**
 * The two attachments differ in type on purpose: the PDF makes the checkbox appear, the Word file
 * does not.
 */
const pdf = new AnexoNaTela('a1', 'fechamento.pdf', 'application/pdf', 10);
const word = new AnexoNaTela('a2', 'roteiro.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 10);
/**
 * A thread asking for an adjustment to one passage, with a single comment that carries the
 * attachments. Dates are fixed at the epoch, so nothing depends on the day of the run.
 */
const conversa = (anexos: AnexoNaTela[] = [], o: { alvo?: AlvoDaConversa; id?: string } = {}) =>
  new ConversaNaTela({
    id: o.id ?? 'conv1',
    alvo: o.alvo ?? AlvoDaConversa.descricao,
    tipo: TipoDeConversa.pedidoDeAjuste,
    cargoId: 'c1',
    processoId: null,
    etapaId: null,
    prestadorId: null,
    secao: null,
    trecho: { chave: 'atividades.1', texto: 'Fechar o caixa do turno' },
    nomeDoItem: 'Operador de caixa',
    removido: false,
    resolucao: null,
    podeResolver: true,
    criadaEm: new Date(0),
    comentarios: [new ComentarioNaTela('k1', 'Paulo Reis', false, 'Conferir os vales.', new Date(0), false, false, anexos)],
    ancora: 'Operador de caixa',
  });

/**
 * Replaced after each test, so it has to be read when a test renders and not captured earlier.
 */
let quadros = new QuadrosFalsos();
afterEach(() => {
  // Frames still waiting are drawn before the swap, so a test's leftovers run against its own
  // queue and not the next one's.
  quadros.desenharTudo();
  quadros = new QuadrosFalsos();
});

/**
 * Accepts either way of disabling, the ARIA attribute or the native property, because a button
 * held with a reason need not use the native one. A null element gives false.
 */
const desligado = (b: HTMLElement | null | undefined) => b?.getAttribute('aria-disabled') === 'true' || (b as HTMLButtonElement | null)?.disabled === true;
/**
 * The route reads `sim.valor` on each call, so a test can take the page off the stack midway by
 * changing the object. `ouvirSaida` never notifies, so the code can learn of it only by asking
 * `ativa()`.
 */
const ativa = (sim: { valor: boolean }): RotaDaTela => ({ ativa: () => sim.valor, ouvirSaida: () => () => {} });

describe('SugerirAjuste', () => {
  // At 1280 wide the suggestion opens inline; the next block uses 390 to get the sheet.
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
  // Calling it again in the same test with the same transport and route stands for new props
  // reaching a thread already on screen. The cast is needed because the test class has just the
  // two methods used here. `p` is spread last, so it can override the defaults before it.
  const montar = (t: TransporteDeTeste, rota: RotaDaTela, p: Partial<PropsDasAcoesDoFio> & { conversa: ConversaNaTela }) =>
    mostrar(
      <ProvedorDasContribuicoes contribuicoes={new Contribuicoes([new AjusteNoFio()])}>
        <ContextoDosQuadros.Provider value={quadros}>
          <ContextoDasGuardasDeSaida.Provider value={new GuardasDeSaida()}>
            <ContextoDoTransporte.Provider value={t as unknown as Transporte}>
              <ContextoDaRota.Provider value={rota}>
                <CamadasDoApp filho={<Fio organizacaoId="org" desenhoId={null} podeComentar edita podeRecarregar {...p} />} />
              </ContextoDaRota.Provider>
            </ContextoDoTransporte.Provider>
          </ContextoDasGuardasDeSaida.Provider>
        </ContextoDosQuadros.Provider>
      </ProvedorDasContribuicoes>,
    );
  // Matches part of the label and searches afresh on each call, since the button's text and place
  // change as the suggestion goes on.
  const botao = (texto: string) => [...caixa().querySelectorAll('button')].find((b) => b.textContent?.includes(texto)) ?? null;
  const sugestao = () => caixa().querySelector('[role="group"][aria-label="✦ Sugestão da IA"]');

  it('opens the suggestion inline on a wide window, with the PDFs sent only when ticked', async () => {
    const t = new TransporteDeTeste();
    montar(t, ativa({ valor: true }), { conversa: conversa([pdf]) });
    const marca = caixa().querySelector<HTMLElement>('[role="checkbox"]')!;
    act(() => marca.click());
    await act(async () => botao('Sugerir ajuste com IA')!.click());
    // Comparing the whole list also proves that one tap opened exactly one stream.
    expect(t.fluxos.map((f) => [f.operacao, f.entrada])).toEqual([['sugerirAjuste', { organizacaoId: 'org', conversaId: 'conv1', comPdfsEImagens: true }]]);
    expect(botao('A IA está lendo…')).not.toBeNull();
    await responder(t, 0);
    expect(sugestao()).not.toBeNull();
    // While a suggestion is on screen, another cannot be asked for.
    expect(desligado(botao('Sugerir ajuste com IA'))).toBe(true);
    act(() => botao('Descartar')!.click());
    expect(sugestao()).toBeNull();
  });

  it('sends the flag false when no PDF or image is left in the thread at the moment of asking', async () => {
    const t = new TransporteDeTeste();
    const rota = ativa({ valor: true });
    montar(t, rota, { conversa: conversa([pdf]) });
    act(() => caixa().querySelector<HTMLElement>('[role="checkbox"]')!.click());
    // The box was ticked while the PDF was there; now the thread has only a Word file. The old
    // tick must not leak into the request, so the flag has to come from the tick and the present
    // attachments together.
    montar(t, rota, { conversa: conversa([word]) });
    expect(caixa().querySelector('[role="checkbox"]')).toBeNull();
    await act(async () => botao('Sugerir ajuste com IA')!.click());
    expect(t.fluxos[0]!.entrada['comPdfsEImagens']).toBe(false);
  });

  it('drops a suggestion that arrives after its page left the stack', async () => {
    const t = new TransporteDeTeste();
    const naPilha = { valor: true };
    montar(t, ativa(naPilha), { conversa: conversa() });
    await act(async () => botao('Sugerir ajuste com IA')!.click());
    // The page leaves after the request and before the answer, which is the case where a late
    // proposal could show up on a page nobody sees.
    naPilha.valor = false;
    await responder(t, 0);
    expect(sugestao()).toBeNull();
    // Dropping the proposal must still end the waiting state, or the button would stay held when
    // the page comes back.
    expect(desligado(botao('Sugerir ajuste com IA'))).toBe(false);
  });

  it('a stream gone silent ends with the cycle’s sentence under the button, which can ask again at once', async () => {
    const t = new TransporteDeTeste();
    montar(t, ativa({ valor: true }), { conversa: conversa() });
    await act(async () => botao('Sugerir ajuste com IA')!.click());
    await act(async () => {
      // The error is followed by the end, as in a real stream; the end must neither wipe the
      // sentence nor leave the button waiting.
      t.fluxos[0]!.ouvintes.aoErro?.(new PrazoEsgotado(60_000));
      t.fluxos[0]!.ouvintes.aoFim?.();
    });
    expect(caixa().textContent).toContain(TextosDaIa.semConexao);
    expect(sugestao()).toBeNull();
    expect(desligado(botao('Sugerir ajuste com IA'))).toBe(false);
    await act(async () => botao('Sugerir ajuste com IA')!.click());
    // The count of two shows that the second tap really reached the transport and was not
    // swallowed by the failed run.
    expect(t.fluxos).toHaveLength(2);
  });

  it('gives another conversation fresh actions', async () => {
    const t = new TransporteDeTeste();
    const rota = ativa({ valor: true });
    montar(t, rota, { conversa: conversa() });
    await act(async () => botao('Sugerir ajuste com IA')!.click());
    await responder(t, 0);
    expect(sugestao()).not.toBeNull();
    // Same transport and route, only the conversation's id differs: the proposal made for conv1
    // must not be offered on conv2.
    montar(t, rota, { conversa: conversa([], { id: 'conv2' }) });
    expect(sugestao()).toBeNull();
  });
});

describe('SugerirAjuste on a narrow window', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(390));

  it('opens the suggestion in a sheet, never inline; "Descartar" closes it without asking and the button comes back', async () => {
    const t = new TransporteDeTeste();
    mostrar(
      <ProvedorDasContribuicoes contribuicoes={new Contribuicoes([new AjusteNoFio()])}>
        <ContextoDosQuadros.Provider value={quadros}>
          <ContextoDasGuardasDeSaida.Provider value={new GuardasDeSaida()}>
            <ContextoDoTransporte.Provider value={t as unknown as Transporte}>
              <CamadasDoApp filho={<Fio organizacaoId="org" desenhoId={null} podeComentar edita podeRecarregar conversa={conversa()} />} />
            </ContextoDoTransporte.Provider>
          </ContextoDasGuardasDeSaida.Provider>
        </ContextoDosQuadros.Provider>
      </ProvedorDasContribuicoes>,
    );
    // Takes the root to search, because the asking button is in the test's box while the sheet's
    // buttons are looked up in a dialog found from the whole document.
    const botao = (raiz: ParentNode, texto: string) => [...raiz.querySelectorAll('button')].find((b) => b.textContent?.includes(texto)) ?? null;
    await act(async () => botao(caixa(), 'Sugerir ajuste com IA')!.click());
    await responder(t, 0);
    // Finds the sheet by a field label it contains and looks again on each call, so it turns null
    // once the dialog has left the page.
    const folha = () => [...document.querySelectorAll('dialog')].find((d) => d.textContent?.includes('Texto novo do trecho')) ?? null;
    // The fake frames advance only when drawn by hand, so they are drawn before the sheet is
    // looked for.
    await act(async () => quadros.desenharTudo());
    expect(folha()).not.toBeNull();
    expect(caixa().querySelector('[role="group"][aria-label="✦ Sugestão da IA"]')).toBeNull();
    expect(desligado(botao(caixa(), 'Sugerir ajuste com IA'))).toBe(true);
    await act(async () => botao(folha()!, 'Descartar')!.click());
    // Closing may need several frames. The loop stops as soon as the sheet is gone, and after 20
    // draws at most, so a sheet that stays cannot hang the run.
    for (let i = 0; i < 20 && folha() !== null; i++) await act(async () => quadros.desenharTudo());
    // Looks at the whole body, as a question would not have to appear inside the test's box.
    expect(document.body.textContent).not.toContain('Descartar a proposta?');
    expect(desligado(botao(caixa(), 'Sugerir ajuste com IA'))).toBe(false);
  });
});

describe('the adjustment forms', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
  // A new set of guards for each test, so pending text from one form cannot count in another.
  const guardas = () => new GuardasDeSaida();
  const com = (g: GuardasDeSaida, filho: ReactNode) => (
    <ContextoDosQuadros.Provider value={quadros}>
      <ContextoDasGuardasDeSaida.Provider value={g}>
        <CamadasDoApp filho={filho} />
      </ContextoDasGuardasDeSaida.Provider>
    </ContextoDosQuadros.Provider>
  );
  // The order matters to the tests below: index 0 is the new text and index 1 the reply.
  const campos = () => [...caixa().querySelectorAll('textarea')];
  const digitar = (el: HTMLTextAreaElement, texto: string) =>
    act(() => {
      // React keeps its own record of the field's value through a setter on the element. Assigning
      // `el.value` would update that record too, and the input event would then look like no
      // change; the prototype's setter goes round it.
      Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!.call(el, texto);
      // It has to bubble, since React listens at the root and not on the field.
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
  // The cut-off word matches both the resting label and the one shown while applying, so the same
  // lookup works during a send.
  const aplicar = () => [...caixa().querySelectorAll('button')].find((b) => b.textContent?.includes('Aplica'))!;
  const ids = { conversaId: 'conv1', organizacaoId: 'org' };

  // Null in a row means the field is left as it opened. A new text of two spaces counts as empty,
  // and either field being empty is enough to hold the button.
  it.each<[string, string | null, string | null, boolean]>([
    ['as it opens', null, null, true],
    ['with the new text cleared', '  ', null, false],
    ['with the reply cleared', null, '', false],
    ['with both changed', 'Outro texto', 'Feito.', true],
  ])('the suggestion can be applied %s: %s', (_, novo, resposta, pode) => {
    const t = new TransporteDeTeste();
    mostrar(com(guardas(), <FolhaDaSugestao fechar={() => {}} ids={ids} proposta={proposta()} escritas={new EscritasDoAjuste(t as unknown as Transporte)} podeRecarregar={new ValorObservavel(true)} aoAplicar={() => {}} />));
    const [a, b] = campos();
    expect(a!.value).toBe('Fechar o caixa e conferir os vales');
    // The reply is built from the proposed text, quoted inside a fixed sentence, before anything
    // is typed.
    expect(b!.value).toBe('Ajustei o trecho para: “Fechar o caixa e conferir os vales”. Pode confirmar se ficou certo?');
    if (novo !== null) digitar(a!, novo);
    if (resposta !== null) digitar(b!, resposta);
    expect(desligado(aplicar())).toBe(!pode);
  });

  it('a blank proposal waits for text; an open edit of the review holds apply with its reason, and a tap then does nothing', () => {
    const t = new TransporteDeTeste();
    // False stands for an edit open elsewhere in the review. It is an observable because the form
    // must react when it changes, without being rendered again by the test.
    const flag = new ValorObservavel(false);
    mostrar(com(guardas(), <FolhaDaSugestao fechar={() => {}} ids={ids} proposta={proposta('')} escritas={new EscritasDoAjuste(t as unknown as Transporte)} podeRecarregar={flag} aoAplicar={() => {}} />));
    expect(desligado(aplicar())).toBe(true);
    digitar(campos()[0]!, 'Texto novo');
    // The text is there now, so what still holds the button is the open edit, and the next line
    // checks that its reason is shown.
    expect(desligado(aplicar())).toBe(true);
    expect(caixa().textContent).toContain('Salve ou cancele a edição antes');
    act(() => {
      flag.valor = true;
    });
    expect(desligado(aplicar())).toBe(false);
  });

  it('applies with both texts, runs the applied action and closes; a failure keeps the texts and says why', async () => {
    const t = new TransporteDeTeste();
    // Both callbacks write to one list, so the test can check their order as well as that they
    // ran.
    const feitos: string[] = [];
    mostrar(com(guardas(), <FolhaDoAjusteManual fechar={() => feitos.push('fechou')} ids={ids} alvo={AlvoDaConversa.etapa} textoAtual="Fechar o caixa" escritas={new EscritasDoAjuste(t as unknown as Transporte)} aoAplicar={() => feitos.push('aplicou')} />));
    expect(caixa().textContent).toContain('Primeira linha: título da etapa. Linhas seguintes: descrição.');
    expect(campos()[0]!.getAttribute('rows') ?? '4').toBe('4');
    digitar(campos()[0]!, 'Fechar o caixa\nDuas vezes por dia.');
    // The write is left pending here, so the checks that follow see the form in the middle of
    // sending.
    act(() => aplicar().click());
    expect(aplicar().textContent).toContain('Aplicando…');
    // A locked field may be disabled, read-only or marked by ARIA; the test asks for one of them
    // on every field without fixing which.
    expect(campos().every((c) => c.disabled || c.readOnly || c.getAttribute('aria-disabled') === 'true')).toBe(true);
    // The line break goes out as typed: first line for the title, the rest for the description.
    // The reply is the prefilled one for a stage, since it was not touched.
    expect(t.chamadas[0]!.entrada).toEqual({ organizacaoId: 'org', conversaId: 'conv1', textoNovo: 'Fechar o caixa\nDuas vezes por dia.', resposta: 'Ajustei a etapa conforme pedido. Pode confirmar se ficou certo?' });
    await act(async () => t.chamadas[0]!.falhar(new (await import('../../../api/falha')).FalhaDeRede('caiu')));
    // After a failure neither callback may run; closing here would throw away the text checked on
    // the next line.
    expect(feitos).toEqual([]);
    expect(campos()[0]!.value).toBe('Fechar o caixa\nDuas vezes por dia.');
    expect(caixa().querySelector('[role="alert"], [role="status"]')).not.toBeNull();
    act(() => aplicar().click());
    // Index 1 is the second attempt, sent without typing again, which shows that the form is
    // usable after a failure.
    await act(async () => t.chamadas[1]!.responder({ alteracaoId: 'h1' } as unknown as AjusteFeito));
    // The applied action comes before closing, and each runs once.
    expect(feitos).toEqual(['aplicou', 'fechou']);
  });

  // Either field can make the form pending. The last row writes the same text the form opened
  // with, so pending depends on the values and not on the fact of typing.
  it.each<[string, string | null, string | null, boolean]>([
    ['unchanged', null, null, false],
    ['with a new text', 'Outro escopo', null, true],
    ['with another reply', null, 'Pronto.', true],
    ['changed and changed back', 'Laudo por lote', null, false],
  ])('the manual form holds unsent text only when changed: %s', (_, novo, resposta, pendente) => {
    const t = new TransporteDeTeste();
    // Kept in a variable because the assertion reads `temPendencia` from the very guards the form
    // registers with.
    const g = guardas();
    mostrar(com(g, <FolhaDoAjusteManual fechar={() => {}} ids={ids} alvo={AlvoDaConversa.prestador} textoAtual="Laudo por lote" escritas={new EscritasDoAjuste(t as unknown as Transporte)} aoAplicar={() => {}} />));
    expect(campos()[1]!.value).toBe('Ajustei o escopo conforme pedido. Pode confirmar se ficou certo?');
    if (novo !== null) digitar(campos()[0]!, novo);
    if (resposta !== null) digitar(campos()[1]!, resposta);
    expect(g.temPendencia).toBe(pendente);
  });

  it('the suggestion counts as a proposal not applied while it is shown, untouched', () => {
    const t = new TransporteDeTeste();
    const g = guardas();
    mostrar(com(g, <FolhaDaSugestao fechar={() => {}} ids={ids} proposta={proposta()} escritas={new EscritasDoAjuste(t as unknown as Transporte)} podeRecarregar={new ValorObservavel(true)} aoAplicar={() => {}} />));
    // Unlike the manual form, nothing has to be typed: the proposal itself would be lost on
    // leaving, so it counts from the moment it is shown.
    expect(g.temPendencia).toBe(true);
  });
});
