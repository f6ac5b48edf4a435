/*
 * Pins the help's sentences word for word, first those built from a count and then those of the
 * tour stops. A stop's sentence depends on the tour, its index and whether the pointer hovers. The
 * last test ties each stop's selector to the target id the tour looks for.
 */
import { describe, expect, it } from 'vitest';
import { alvoDoSeletor, TOUR_DO_COLABORADOR, TOUR_DO_LEITOR, type Tour } from './ajuda/dados/tours';
import { TextosDaBrisela as T } from './textos';

describe('TextosDaBrisela', () => {
  // Null leaves the progress out, while 0 is a real count and still shows "0 de 5".
  it.each<[number | null, string]>([
    [null, 'Brisela: ajuda para usar o Taluvi'],
    [0, 'Brisela: ajuda para usar o Taluvi. Primeiros passos: 0 de 5'],
    [3, 'Brisela: ajuda para usar o Taluvi. Primeiros passos: 3 de 5'],
  ])('rotuloDoBotao(%j)', (n, esperado) => {
    expect(T.rotuloDoBotao(n)).toBe(esperado);
  });
  it.each([
    [0, '0/5', '0 de 5'],
    [4, '4/5', '4 de 5'],
  ])('%i: etiqueta e deCinco', (n, etiqueta, deCinco) => {
    expect(T.etiqueta(n)).toBe(etiqueta);
    expect(T.deCinco(n)).toBe(deCinco);
  });
  it('tourEmPassos', () => {
    expect(T.tourEmPassos(4)).toBe('Eu mostro o essencial em 4 passos, em menos de um minuto.');
  });
});

describe('textoDaParada', () => {
  // With hover the gesture reads "Clique", without it "Toque". The last stop of the collaborator's
  // tour changes the place too: "no canto" with hover, "✦ no alto da tela" without.
  it.each<[Tour, number, boolean, string]>([
    [TOUR_DO_LEITOR, 0, true, 'A barra colorida é a área. Clique numa caixa para ler a descrição do cargo e ver quem ocupa. “A contratar” é uma vaga em aberto.'],
    [TOUR_DO_LEITOR, 0, false, 'A barra colorida é a área. Toque numa caixa para ler a descrição do cargo e ver quem ocupa. “A contratar” é uma vaga em aberto.'],
    [TOUR_DO_LEITOR, 1, false, 'Aqui você troca a estrutura vigente (a oficial) por um cenário, que é uma proposta. Num cenário, “Comparar com a vigente” mostra o que muda em cada cargo.'],
    [TOUR_DO_LEITOR, 3, false, 'Para rever este tutorial, é só tocar em mim e escolher “Rever o tutorial”.'],
    [TOUR_DO_COLABORADOR, 0, false, 'A missão diz para que o cargo existe. As atividades são o que se espera dele no dia a dia.'],
    [TOUR_DO_COLABORADOR, 2, true, 'Clique num processo para ver as etapas e onde o seu cargo entra.'],
    [TOUR_DO_COLABORADOR, 2, false, 'Toque num processo para ver as etapas e onde o seu cargo entra.'],
    [TOUR_DO_COLABORADOR, 3, true, '“Organograma” mostra a estrutura oficial de hoje, e “Cargos” e “Processos”, as descrições. Para rever este tutorial, clique em mim, no canto.'],
    [TOUR_DO_COLABORADOR, 3, false, '“Organograma” mostra a estrutura oficial de hoje, e “Cargos” e “Processos”, as descrições. Para rever este tutorial, toque em ✦ no alto da tela.'],
  ])('%#: parada %i, hover %s', (tour, i, comHover, esperado) => {
    expect(T.textoDaParada(tour, i, comHover)).toBe(esperado);
  });

  it('turns every selector into a target id and an unknown one into none', () => {
    // The expected list follows the order of the stops, the reader's tour first, so reordering,
    // adding or removing a stop must be matched here.
    const alvos = [...TOUR_DO_LEITOR.paradas, ...TOUR_DO_COLABORADOR.paradas].map((p) => alvoDoSeletor(p.seletor));
    expect(alvos).toEqual(['cargo', 'desenho', 'pendencias', 'brisela', 'seu-cargo', 'sua-equipe', 'seus-processos', 'menu-organograma']);
    expect(alvoDoSeletor('[data-cargo="x"]')).toBeNull();
  });
});
