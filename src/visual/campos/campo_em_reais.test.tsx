// @vitest-environment happy-dom
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { MidiaFalsa } from '../../web/midia_falsa';
import { ContextoDaMidia } from '../midia';
import { CampoEmReais } from './campo_em_reais';
import { lerReais, reaisAceitos, textoDosCentavosPadrao } from './leitura_de_reais';
import { RegistroDeCampos, type RegistroDeCamposState } from './registro_de_campos';

// Mounts CampoEmReais inside a small owner component, types into its real input, and checks three
// sides: what the owner was told, what the input shows, and which problem the registry names. The
// owner copies its state into dono on each render, so a test reads it after act has finished.
// Frames are fake and advance when a test draws them, which makes deferred calls visible.
// Everything shared is rebuilt before each test, and each test calls montar before touching the
// input.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Dono {
  centavos: number | null;
  invalido: string | null;
  /**
   * Each call is kept in order, so a test can also prove that none was made.
   */
  mudou: (number | null)[];
  invalidos: (string | null)[];
  definir: (c: number | null) => void;
  largarInvalido: () => void;
}

describe('CampoEmReais', () => {
  let raiz: Root;
  let caixa: HTMLDivElement;
  let quadros: QuadrosFalsos;
  let dono: Dono;
  let registro: { current: RegistroDeCamposState | null };

  // With adota false the owner hears a new amount but keeps its own. With padrao set, it stores
  // that amount whenever the field reports null.
  function Tela({ adota, inicial, invalidoInicial, mostrar, padrao }: { adota: boolean; inicial: number | null; invalidoInicial: string | null; mostrar: boolean; padrao: number | null }) {
    const [centavos, setCentavos] = useState(inicial);
    const [invalido, setInvalido] = useState(invalidoInicial);
    dono.centavos = centavos;
    dono.invalido = invalido;
    dono.definir = setCentavos;
    dono.largarInvalido = () => setInvalido(null);
    return (
      <RegistroDeCampos registro={registro}>
        {mostrar && (
          <CampoEmReais
            rotulo=" Salário "
            centavos={centavos}
            ler={lerReais}
            formatar={textoDosCentavosPadrao}
            aceitos={reaisAceitos}
            textoInvalido={invalido}
            aoMudar={(c) => {
              dono.mudou.push(c);
              if (adota) setCentavos(c ?? padrao);
            }}
            aoTextoInvalido={(t) => {
              dono.invalidos.push(t);
              setInvalido(t);
            }}
          />
        )}
        <button type="button">Fora</button>
      </RegistroDeCampos>
    );
  }

  // inicial and invalido seed useState, so they count on the first render alone. Later changes go
  // through dono.definir.
  const montar = (o: { adota?: boolean; inicial?: number | null; invalido?: string | null; mostrar?: boolean; padrao?: number | null } = {}) =>
    act(() =>
      raiz.render(
        <ContextoDaMidia.Provider value={new MidiaFalsa(1280)}>
          <ContextoDosQuadros.Provider value={quadros}>
            <Tela adota={o.adota ?? true} inicial={o.inicial ?? null} invalidoInicial={o.invalido ?? null} mostrar={o.mostrar ?? true} padrao={o.padrao ?? null} />
          </ContextoDosQuadros.Provider>
        </ContextoDaMidia.Provider>,
      ),
    );
  const entrada = () => caixa.querySelector('input') as HTMLInputElement;
  // Replaces the whole text in one step, as a paste over everything would, instead of sending one
  // key at a time.
  const digitar = (texto: string) =>
    act(() => {
      const el = entrada();
      el.focus();
      // React tracks the value set on the element itself and ignores an input event that seems to
      // change nothing. The prototype's setter goes around that tracking, so the change handler
      // runs.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(el, texto);
      el.setSelectionRange(texto.length, texto.length);
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
  // Moves the focus to another element, so document.activeElement really changes and the field
  // treats it as leaving.
  const sair = () => act(() => (caixa.querySelector('button') as HTMLButtonElement).focus());

  beforeEach(() => {
    caixa = document.createElement('div');
    // The box has to be in the document, because a detached element cannot take the focus.
    document.body.append(caixa);
    raiz = createRoot(caixa);
    quadros = new QuadrosFalsos();
    registro = { current: null };
    dono = { centavos: null, invalido: null, mudou: [], invalidos: [], definir: () => {}, largarInvalido: () => {} };
  });
  afterEach(() => {
    act(() => raiz.unmount());
    caixa.remove();
  });

  it('reports each valid amount as typed and writes the standard form on leaving', () => {
    montar();
    digitar('1234,5');
    // "1234,5" is 1234 reais and 50 centavos, hence 123450. The missing digit is filled in on
    // screen when the focus leaves, not while typing.
    expect(dono.mudou).toEqual([123_450]);
    expect(entrada().value).toBe('1234,5');
    sair();
    expect(entrada().value).toBe('1.234,50');
    expect(registro.current!.primeiroProblema).toBeNull();
  });

  it('keeps an invalid text, reports it to the owner, and names the field as the problem', () => {
    montar({ inicial: 500 });
    digitar('12,345');
    sair();
    expect(entrada().value).toBe('12,345');
    expect(entrada().getAttribute('aria-invalid')).toBe('true');
    // An invalid text goes through aoTextoInvalido alone, so the owner's last good amount of 500
    // stays.
    expect(dono.centavos).toBe(500);
    expect(dono.invalido).toBe('12,345');
    expect(dono.mudou).toEqual([]);
    expect(registro.current!.primeiroProblema).toBe('Confira “Salário”.');
  });

  it('an amount out of range is invalid; emptying reports none', () => {
    montar({ inicial: 500 });
    digitar('0,00');
    expect(dono.invalidos).toEqual(['0,00']);
    digitar('');
    // "0,00" added nothing here: the one entry comes from emptying. The null in invalidos below
    // withdraws the earlier invalid text.
    expect(dono.mudou).toEqual([null]);
    expect(dono.invalidos).toEqual(['0,00', null]);
    expect(registro.current!.primeiroProblema).toBeNull();
  });

  it('built again while the owner keeps an invalid text, shows it and starts invalid', () => {
    montar({ inicial: 500, invalido: '12,345' });
    // The kept text wins over the amount, which would have been written as "5,00".
    expect(entrada().value).toBe('12,345');
    expect(entrada().getAttribute('aria-invalid')).toBe('true');
    expect(registro.current!.primeiroProblema).toBe('Confira “Salário”.');
  });

  it('a new value from the owner ends the invalid state, and after the frame clears the kept text', () => {
    montar({ inicial: 500 });
    digitar('1,2,3');
    act(() => dono.definir(99_900));
    expect(entrada().value).toBe('999,00');
    expect(entrada().getAttribute('aria-invalid')).toBeNull();
    // The field corrects itself at once but tells the owner a frame later, so the owner still
    // holds the old text until the frames are drawn.
    expect(dono.invalido).toBe('1,2,3');
    act(() => quadros.desenharTudo());
    expect(dono.invalido).toBeNull();
  });

  it('the owner echoing the reported value leaves the typed text alone', () => {
    montar();
    digitar('1234');
    expect(dono.centavos).toBe(123_400);
    // Rewriting on the echo would have given "1.234,00" in the middle of typing.
    expect(entrada().value).toBe('1234');
  });

  it('emptied while the owner falls back to a value of its own: stays empty as typing goes on, shows that value on leaving', () => {
    montar({ inicial: 200_000, padrao: 168_000 });
    digitar('');
    // Emptying reports null and the owner answers with 168000. That differs from what was
    // reported, yet the input stays empty because the user emptied it and still has the focus
    // there.
    expect(dono.centavos).toBe(168_000);
    expect(entrada().value).toBe('');
    digitar('12345');
    expect(entrada().value).toBe('12345');
    expect(dono.mudou).toEqual([null, 1_234_500]);
    digitar('');
    sair();
    expect(entrada().value).toBe('1.680,00');
    // Not emptied by the user: a value from outside still takes the place of the text.
    digitar('99');
    // Typing "99" ended the emptied state, so this amount replaces the text even though the field
    // still has the focus.
    act(() => dono.definir(50_000));
    expect(entrada().value).toBe('500,00');
  });

  it('a value the owner did not take goes back to the owner’s on leaving', () => {
    montar({ adota: false, inicial: 700 });
    digitar('8');
    expect(dono.mudou).toEqual([800]);
    expect(entrada().value).toBe('8');
    sair();
    // Leaving formats the owner's amount, 700, and not the 800 last reported.
    expect(entrada().value).toBe('7,00');
  });
});
