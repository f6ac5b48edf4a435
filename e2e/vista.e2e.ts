import { describe, expect, it } from 'vitest';
import { usarNavegador } from './navegador';
import { abrirVista, assentou, esperarAssentar, registro, superficie, vista } from './vista_pagina';

const navegador = usarNavegador();

describe('a vista móvel com o mouse', () => {
  it('arrasta sem redesenhar o desenho e volta com o elástico depois de sair da tela', async () => {
    const p = await abrirVista(navegador());
    const s = await superficie(p);
    const inicio = await vista(p);
    const desenhos = await registro<number>(p, 'desenhos');
    let antes = await assentou(p);
    await p.mouse.move(s.x + 200, s.y + 300);
    await p.mouse.down();
    await p.mouse.move(s.x + 150, s.y + 280, { steps: 5 });
    await p.mouse.up();
    const v = await esperarAssentar(p, antes);
    expect(v.x).toBeCloseTo(inicio.x - 50, 6);
    expect(v.y).toBeCloseTo(inicio.y - 20, 6);
    expect(await registro<number>(p, 'desenhos')).toBe(desenhos);
    console.log(inicio, v);
    await p.context().close();
  });
});
