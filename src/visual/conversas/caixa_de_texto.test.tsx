// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { Cancelada, FalhaDeRede } from '../../api/falha';
import { MidiaFalsa } from '../../web/midia_falsa';
import { usarRaizDeTeste } from '../raiz_de_teste';
import { CaixaDeTexto, teclaEnvia, type FluxoDaCaixa, type PassoDaCaixa } from './caixa_de_texto';

// Each row gives the key, Ctrl, Meta, the composing flag, the key code and the expected answer.
// Enter needs Ctrl or Meta, and key code 229 blocks it even when the composing flag is already
// false.
describe('the keys that send', () => {
  it.each([
    ['Enter', true, false, false, 13, true],
    ['Enter', false, true, false, 13, true],
    ['Enter', true, false, true, 229, false],
    // The Enter that confirmed an input method's letters, reported after the composition ended.
    ['Enter', true, false, false, 229, false],
    ['Enter', false, true, false, 229, false],
    ['Enter', false, false, false, 13, false],
    ['a', true, false, false, 65, false],
  ])('%s ctrl=%s meta=%s composing=%s key code %i sends: %s', (key, ctrlKey, metaKey, isComposing, keyCode, envia) => {
    expect(teclaEnvia({ key, ctrlKey, metaKey, isComposing, keyCode })).toBe(envia);
  });
});

/** A send driven by the test, step by step. */
function fluxoManual() {
  // An entry is added when the box listens to the flow, not when it calls enviar, so the length
  // counts the sends that really started. passo and fim let a test hold a send half way for as
  // long as it needs.
  const envios: { texto: string; passo: (p: PassoDaCaixa) => void; fim: () => void }[] = [];
  const enviar = (texto: string): FluxoDaCaixa => ({
    ouvir(o) {
      envios.push({ texto, passo: (p) => o.aoPasso(p), fim: () => o.aoFim?.() });
      return { cancelar() {} };
    },
  });
  return { envios, enviar };
}

describe('the comment box', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(390));
  const botao = (rotulo: string) => [...caixa().querySelectorAll('button')].find((b) => b.textContent === rotulo) ?? null;
  const campo = () => caixa().querySelector('textarea')!;
  // The event must bubble, because the box handles keys on the div around the field and not on the
  // textarea. act applies the state changes before the next assertion reads the page.
  const ctrlEnter = (isComposing = false) =>
    act(() => {
      campo().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', ctrlKey: true, bubbles: true, isComposing }));
    });

  it('does not send a text made only of spaces', () => {
    const f = fluxoManual();
    mostrar(<CaixaDeTexto rotulo="Responder" dica="Responder…" textoInicial="   " enviar={f.enviar} anuncio="ok" />);
    ctrlEnter();
    expect(f.envios).toHaveLength(0);
    // The button may be disabled by aria-disabled or by the native property. The property is read
    // only when the attribute is absent, and String makes both compare as 'true'.
    expect(botao('Enviar')!.getAttribute('aria-disabled') ?? String(botao('Enviar')!.disabled)).toBe('true');
  });

  it('sends once by Ctrl+Enter, never while composing; shows the attachment step on the button', () => {
    const f = fluxoManual();
    mostrar(<CaixaDeTexto rotulo="Responder" dica="Responder…" textoInicial="Falta o gerente" enviar={f.enviar} anuncio="ok" />);
    ctrlEnter(true);
    expect(f.envios).toHaveLength(0);
    ctrlEnter();
    // The second press comes while the first send is still open, since the manual flow has not
    // ended. It must be ignored, which is why a single text is expected below.
    ctrlEnter();
    expect(f.envios.map((e) => e.texto)).toEqual(['Falta o gerente']);
    act(() => f.envios[0]!.passo({ tipo: 'enviandoAnexo', numero: 2, total: 3 }));
    expect(botao('Enviando anexo 2 de 3…')).not.toBeNull();
  });

  // Each row holds the test's name, the last step reported, the error expected (null for no error)
  // and the text left in the field.
  it.each([
    ['a lost connection keeps the text and says so', { tipo: 'naoEnviado', falha: new FalhaDeRede('x') } as PassoDaCaixa, 'A conexão caiu. Tente de novo.', 'Falta o gerente'],
    ['a cancelled call keeps the text with no error', { tipo: 'naoEnviado', falha: Cancelada.valor } as PassoDaCaixa, null, 'Falta o gerente'],
    ['failed attachments empty the box and name each file', { tipo: 'enviado', falhas: [{ nome: 'a.pdf', motivo: 'Grande.' }] } as PassoDaCaixa, 'O comentário foi enviado, mas sem estes anexos. a.pdf: Grande.', ''],
    ['a stream that ends without an outcome keeps the text', null, 'Algo deu errado. Tente de novo.', 'Falta o gerente'],
  ])('%s', (_nome, ultimo, erro, texto) => {
    const f = fluxoManual();
    mostrar(<CaixaDeTexto rotulo="Responder" dica="Responder…" textoInicial="Falta o gerente" enviar={f.enviar} anuncio="ok" />);
    ctrlEnter();
    act(() => {
      // The null row reports no step at all and goes straight to the end, so the box has no
      // outcome to read and falls back to its general message.
      if (ultimo !== null) f.envios[0]!.passo(ultimo);
      f.envios[0]!.fim();
    });
    expect(campo().value).toBe(texto);
    const aviso = caixa().textContent ?? '';
    // "Tente de novo" ends both the lost connection message and the general one, so its absence
    // rules out the two together.
    if (erro === null) expect(aviso).not.toContain('Tente de novo');
    else expect(aviso).toContain(erro);
  });

  it('offline, the send button is disabled with "Sem conexão"', () => {
    const f = fluxoManual();
    mostrar(<CaixaDeTexto rotulo="Responder" dica="Responder…" textoInicial="Oi" enviar={f.enviar} anuncio="ok" semConexao />);
    ctrlEnter();
    expect(f.envios).toHaveLength(0);
    expect(caixa().innerHTML).toContain('Sem conexão');
  });
});
