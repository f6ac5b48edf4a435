/*
 * Checks the two streams of a send from the listener's side: the one that waits for a listener
 * before it runs, and the one already running that keeps its steps until a listener comes. Mocked
 * calls take the server's place, and the steps collected through aoPasso are compared as a whole
 * list, so their order and number matter as much as their content.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArquivoParaEnviar } from '../../api/arquivos';
import { FalhaDeRede } from '../../api/falha';
import { EnvioEmCurso, enviarComAnexos } from './envio';
import { Enviado, EnviandoAnexo, EnviandoTexto, FalhaDoAnexo, type PassoDoEnvio } from './modelo';

const arquivo = (n: string) => new ArquivoParaEnviar(n, 'image/png', new Uint8Array([137, 80, 78, 71]));
/**
 * A zero timer fires after the promise callbacks already queued, so one wait lets the mocked calls
 * run through to the next open promise.
 */
const volta = () => new Promise((r) => setTimeout(r, 0));

describe('enviarComAnexos', () => {
  it('nada sai antes de alguém ouvir; depois, o texto e cada anexo em ordem, e a falha de um anexo fica listada', async () => {
    const enviarTexto = vi.fn(async () => 'c1');
    const anexar = vi.fn(async (_id: string, a: ArquivoParaEnviar) => {
      if (a.nome === 'b.png') throw new FalhaDeRede('caiu');
    });
    const fluxo = enviarComAnexos([arquivo('a.png'), arquivo('b.png')], anexar, enviarTexto);
    await volta();
    expect(enviarTexto).not.toHaveBeenCalled();
    const passos: PassoDoEnvio[] = [];
    fluxo.ouvir({ aoPasso: (p) => passos.push(p) });
    await volta();
    expect(passos).toEqual([EnviandoTexto, new EnviandoAnexo(1, 2), new EnviandoAnexo(2, 2), new Enviado('c1', [new FalhaDoAnexo('b.png', 'A conexão caiu. Tente de novo.')])]);
    expect(anexar.mock.calls.map((c) => c[0])).toEqual(['c1', 'c1']);
  });

  it('quando quem ouve sai, o envio para no passo seguinte', async () => {
    let gravar!: (id: string) => void;
    const anexar = vi.fn(async () => {});
    const fluxo = enviarComAnexos([arquivo('a.png')], anexar, () => new Promise<string>((r) => (gravar = r)));
    const passos: PassoDoEnvio[] = [];
    const { cancelar } = fluxo.ouvir({ aoPasso: (p) => passos.push(p) });
    await volta();
    cancelar();
    // The text is saved after the listener has left: the next emitir returns false, so the loop
    // ends before the first file.
    gravar('c1');
    await volta();
    expect(passos).toEqual([EnviandoTexto]);
    expect(anexar).not.toHaveBeenCalled();
  });
});

describe('EnvioEmCurso', () => {
  it('guarda o que veio antes do ouvinte e entrega na ordem', () => {
    const e = new EnvioEmCurso();
    e.passo(EnviandoTexto);
    e.fim();
    const visto: unknown[] = [];
    e.ouvir({ aoPasso: (p) => visto.push(p), aoFim: () => visto.push('fim') });
    expect(visto).toEqual([EnviandoTexto, 'fim']);
    expect(() => e.ouvir({ aoPasso: () => {} })).toThrow();
  });
});
