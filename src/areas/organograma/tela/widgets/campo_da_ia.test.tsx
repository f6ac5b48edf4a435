// @vitest-environment happy-dom
// The AI field: what it sends, when it sends nothing, its placeholder by drawing, its chips and its kept text.
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OrganogramaNaTela } from '../../lugares';
import { telaDeTeste } from '../../teste/tela_de_teste';
import { Balde, ContextoDoBalde } from '../../../../app/restauracao/restauracao';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { AbaDoAssistente } from '../../../../dominio/tela/organograma/painel_aberto';
import { AcaoDoMenu } from '../../../../visual/camadas/acoes';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { CampoDaIa, TextosDoCampoDaIa } from './campo_da_ia';

/**
 * The field takes nothing from this context but the drawing's type, which picks its placeholder,
 * so that is the one thing a test may vary here. The callbacks do nothing because sending goes
 * through the separate `enviar` prop.
 */
const tela = (tipo: TipoDeEstrutura = TipoDeEstrutura.cenario) =>
  OrganogramaNaTela.soLeitura({ organizacaoId: 'org', tela: telaDeTeste({ tipo }), aba: AbaDoAssistente.ia, abrirCargo: () => {}, abrirPrestador: () => {}, abrirAssistente: () => {}, reler: () => {} });

describe('o campo da IA', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
  const campo = () => caixa().querySelector('input')!;
  const enviar = () => caixa().querySelector<HTMLElement>(`[aria-label="${TextosDoCampoDaIa.enviar}"]`) ?? [...caixa().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.includes(TextosDoCampoDaIa.enviar) || b.getAttribute('aria-label') === TextosDoCampoDaIa.enviar)!;
  const digitar = (texto: string) =>
    act(() => {
      const i = campo();
      // React records the last value set through the input element itself and drops an input event
      // whose value matches that record. Calling the prototype's setter goes around the record, so
      // the event below counts as a real change.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(i, texto);
      i.dispatchEvent(new Event('input', { bubbles: true }));
    });
  const enter = () => act(() => void campo().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })));

  // Three spaces trim to an empty text, so `mandar` returns before it sends or clears, and the
  // spaces stay. In the second row the inner text is sent without its outer blanks, and only then
  // is the field emptied.
  it.each<[string, string, string[], string]>([
    ['só espaços: o botão fica desligado e o Enter não envia', '   ', [], '   '],
    ['brancos antes e depois saem do texto, e o campo esvazia', '  mover o caixa  ', ['mover o caixa'], ''],
  ])('%s', (_nome, texto, enviados, sobra) => {
    const mandados: string[] = [];
    mostrar(<CampoDaIa tela={tela()} enviar={(t) => mandados.push(t)} atalhos={[]} />);
    digitar(texto);
    // Checked before Enter, because sending empties the field and would leave the button disabled
    // in both rows.
    expect(enviar().getAttribute('aria-disabled') === 'true').toBe(texto.trim() === '');
    enter();
    expect(mandados).toEqual(enviados);
    expect(campo().value).toBe(sobra);
  });

  it.each<[TipoDeEstrutura, string]>([
    [TipoDeEstrutura.cenario, 'Pergunte ou peça uma mudança neste cenário'],
    [TipoDeEstrutura.vigente, 'Peça uma mudança: ela vira um cenário novo'],
    [TipoDeEstrutura.historica, 'Peça uma mudança: ela vira um cenário novo'],
  ])('em %s a dica é "%s"', (tipo, dica) => {
    mostrar(<CampoDaIa tela={tela(tipo)} enviar={() => {}} atalhos={[]} />);
    expect(campo().placeholder).toBe(dica);
  });

  it('sem atalhos não há linha de chips; um chip roda a sua ação pelo teclado, e o erro dela não chega nele', () => {
    mostrar(<CampoDaIa tela={tela()} enviar={() => {}} atalhos={[]} />);
    // The selector matches an explicit role attribute, which the chips carry on a span; a native
    // button without that attribute is not counted.
    expect(caixa().querySelectorAll('[role="button"]')).toHaveLength(0);
    // The action rejects instead of throwing at once, so it is the chip's `.catch` that absorbs
    // the error. Left unhandled, the rejection would make the test run fail.
    const acao = vi.fn(async () => {
      throw new Error('falhou');
    });
    mostrar(<CampoDaIa tela={tela()} enviar={() => {}} atalhos={[new AcaoDoMenu({ rotulo: 'Revisar este cenário', aoEscolher: acao })]} />);
    const chip = caixa().querySelector<HTMLElement>('[role="button"]')!;
    expect(chip.textContent).toBe('Revisar este cenário');
    // A span gets no click from the browser on Space, so this passes only through the chip's own
    // key handler.
    act(() => void chip.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true })));
    expect(acao).toHaveBeenCalledTimes(1);
  });

  it('o texto digitado volta num campo novo sobre o mesmo balde', () => {
    // One bucket outlives both mounts and is the only thing that can carry the text from the first
    // field to the second.
    const balde = new Balde(() => {});
    const com = () => (
      <ContextoDoBalde.Provider value={balde}>
        <CampoDaIa tela={tela()} enviar={() => {}} atalhos={[]} />
      </ContextoDoBalde.Provider>
    );
    mostrar(com());
    digitar('criar uma vaga de padeiro');
    expect(balde.filho('campo-da-ia').ler('pedido')).toBe('criar uma vaga de padeiro');
    // Unmounts the field, so the next render must build a new text control from the bucket.
    // Rendering over a mounted field could simply keep its state and prove nothing about
    // restoring.
    mostrar(<div />);
    mostrar(com());
    expect(campo().value).toBe('criar uma vaga de padeiro');
  });
});
