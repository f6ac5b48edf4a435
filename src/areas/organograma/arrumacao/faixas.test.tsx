// @vitest-environment happy-dom
// The banners over the tree as the interaction moves: the drag's, the armed box's and the waiting link's.
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { motorDeTeste, telaDoMotor } from '../teste/motor_de_teste';
import { cargoDeTeste, telaDeTeste } from '../teste/tela_de_teste';
import { Ponto } from '../../../dominio/organograma/ponto';
import {
  Movimento,
  MudancaNaInteracaoApertouACaixa,
  MudancaNaInteracaoMoveu,
  MudancaNaInteracaoSoltou,
  PontoNaTela,
  Toque,
} from '../../../dominio/tela/organograma/interacao_na_arvore';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { FaixaDaSetaEsperando } from '../setas/lugares';
import { DicaDoArraste, FaixaDoSoEsta } from './lugares';

const midia = new MidiaFalsa(1280);
/**
 * One mounting root and one fake screen serve the whole file; montar sets the width again for each
 * case.
 */
const { mostrar, caixa } = usarRaizDeTeste(midia);

/**
 * The width is set before mounting, so the first render already sees it. All three banners are
 * mounted together, which lets a test show that the others stay silent, and the engine is returned
 * for the test to drive.
 */
async function montar(largura = 1280) {
  midia.mudar({ largura });
  const motor = await motorDeTeste(
    telaDeTeste({ cargos: [cargoDeTeste('a', { nome: 'Diretora' }), cargoDeTeste('b', { nome: 'Gerente', superiorId: 'a' }), cargoDeTeste('c', { nome: 'Analista', superiorId: 'a' })] }),
  );
  const tela = telaDoMotor(motor);
  mostrar(
    <>
      {new DicaDoArraste().construir(tela)}
      {new FaixaDoSoEsta().construir(tela)}
      {new FaixaDaSetaEsperando().construir(tela)}
    </>,
  );
  return motor;
}

/**
 * Reads each banner as its strong text, its button and the span directly after the strong text,
 * with null for a button or detail that is not there.
 */
const faixas = () => [...caixa().querySelectorAll('[data-aviso-sobre-a-arvore]')].map((f) => ({ texto: f.querySelector('strong')?.textContent, botao: f.querySelector('button')?.textContent ?? null, detalhe: f.querySelector('strong + span')?.textContent ?? null }));

/**
 * The same x is used on the screen and in the drawing, with y at 0.
 */
const toque = (x: number, sob: string | null, soEsta = false) => new Toque(new PontoNaTela(x, 0), new Ponto(x, 0), sob, soEsta);

describe('the drag banner', () => {
  // The id fora belongs to no box in the model, so the name lookup gives null and the text falls
  // back to "este cargo". The last two rows differ only in the soEsta flag, which changes the
  // detail line.
  it.each([
    ['over a box that would become the superior', 'c', false, { texto: 'Soltar: passa a responder a Analista', detalhe: null }],
    ['over a future superior the model no longer has', 'fora', false, { texto: 'Soltar: passa a responder a este cargo', detalhe: null }],
    ['over empty space, with the team', null, false, { texto: 'Soltar no vazio: só muda de lugar', detalhe: 'A equipe vai junto.' }],
    ['over empty space, Alt held', null, true, { texto: 'Soltar no vazio: só muda de lugar', detalhe: 'Só esta caixa.' }],
  ])('%s', async (_, sob, soEsta, esperado) => {
    const motor = await montar();
    expect(faixas()).toEqual([]);
    // act applies the updates caused by the controller's notices before the DOM is read.
    act(() => {
      motor.arrumacao.mudar(new MudancaNaInteracaoApertouACaixa(new Movimento('b', 'a', new PontoNaTela(0, 0), 1, new Ponto(0, 0), new Set(['b']), [], [])));
      motor.arrumacao.mudar(new MudancaNaInteracaoMoveu(toque(80, sob, soEsta)));
    });
    expect(faixas()).toEqual([{ ...esperado, botao: null }]);
    // Ends the gesture that the press began, with no box under the release.
    act(() => void motor.arrumacao.mudar(new MudancaNaInteracaoSoltou(toque(80, null))));
  });
});

describe('the armed box banner', () => {
  it('names the box with "Desistir", which disarms it; gives way while the box moves', async () => {
    const motor = await montar();
    act(() => motor.arrumacao.moverSoEsta('b'));
    expect(faixas()).toEqual([{ texto: 'Arraste Gerente: só esta caixa vai.', detalhe: null, botao: 'Desistir' }]);
    // While a box is held, pegando is not null and the armed banner returns null. Only its own
    // text is ruled out below, so the check does not depend on which other banner is showing.
    act(() => void motor.arrumacao.mudar(new MudancaNaInteracaoApertouACaixa(new Movimento('b', 'a', new PontoNaTela(0, 0), 1, new Ponto(0, 0), new Set(['b']), [], [], undefined, true))));
    expect(faixas().map((f) => f.texto)).not.toContain('Arraste Gerente: só esta caixa vai.');
    act(() => void motor.arrumacao.mudar(new MudancaNaInteracaoSoltou(toque(0, null))));
    // Arms the box again, since the button can only be tried with the banner on screen.
    act(() => motor.arrumacao.moverSoEsta('b'));
    act(() => caixa().querySelector('button')!.click());
    expect(faixas()).toEqual([]);
    // Looks at the controller as well: the button must disarm the box, not merely hide the banner.
    expect(motor.arrumacao.soEsta).toBe(null);
  });
});

describe('the waiting link banner', () => {
  // A wide screen mentions Esc and has no button; at 390 the text speaks of touching and the
  // button is the way to give up.
  it.each([
    [1280, { texto: 'Clique na caixa onde a seta chega. Esc desiste.', detalhe: null, botao: null }],
    [390, { texto: 'Toque na caixa onde a seta chega.', detalhe: null, botao: 'Desistir' }],
  ])('%i wide', async (largura, esperado) => {
    const motor = await montar(largura);
    act(() => motor.arrumacao.escolherLigar('b'));
    expect(faixas()).toEqual([esperado]);
    // Gives up through the controller, so the same step serves both widths.
    act(() => void motor.arrumacao.desistirDeLigar());
    expect(faixas()).toEqual([]);
    expect(motor.arrumacao.esperandoAOutraCaixa).toBe(false);
  });
});
