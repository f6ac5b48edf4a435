import { afterEach, describe, expect, it, vi } from 'vitest';
import { FiltroDeArquivo, OrigemDoArquivo } from '../../dominio/arquivos/filtro_de_arquivo';
import { Cancelou, ErroDoSeletor, Escolhidos, SemPermissao, escolherArquivos, usarSeletorDeArquivos, type SeletorDeArquivos } from './escolha_de_arquivo';

/**
 * The first file has an empty type, which must come out as null. Its content, "arquivo 0", is 9
 * bytes long, the size expected below.
 */
const arquivos = (n: number) => Array.from({ length: n }, (_, i) => new File([`arquivo ${i}`], `a${i}.pdf`, { type: i === 0 ? '' : 'application/pdf' }));
const usar = (escolher: SeletorDeArquivos['escolher']) => usarSeletorDeArquivos({ escolher });

afterEach(() => {
  usarSeletorDeArquivos(null);
  vi.useRealTimers();
});

describe('escolherArquivos', () => {
  it('sete escolhidos com máximo 5 dão os cinco primeiros e 2 de fora, com nome, tipo e tamanho', async () => {
    const pedido = vi.fn(async () => arquivos(7));
    usar(pedido);
    const r = (await escolherArquivos(OrigemDoArquivo.arquivo, FiltroDeArquivo.anexo, 5)) as Escolhidos;
    expect(r).toBeInstanceOf(Escolhidos);
    expect(r.arquivos.map((a) => a.nome)).toEqual(['a0.pdf', 'a1.pdf', 'a2.pdf', 'a3.pdf', 'a4.pdf']);
    expect(r.deFora).toBe(2);
    expect(r.arquivos[0]).toMatchObject({ tipo: null, tamanho: 9 });
    expect(r.arquivos[1]!.tipo).toBe('application/pdf');
    expect(pedido).toHaveBeenCalledWith({ origem: OrigemDoArquivo.arquivo, filtro: FiltroDeArquivo.anexo, maximo: 5 });
  });

  it('nada escolhido é Cancelou; acesso negado é SemPermissao da origem; outro erro passa adiante', async () => {
    usar(async () => []);
    expect(await escolherArquivos(OrigemDoArquivo.galeria, FiltroDeArquivo.anexo, 3)).toBe(Cancelou.valor);
    // Each denial code is paired with the origin that asked, because the result carries the
    // requested origin and not the code.
    for (const [codigo, origem] of [
      ['camera_access_denied', OrigemDoArquivo.camera],
      ['photo_access_denied', OrigemDoArquivo.galeria],
    ] as const) {
      usar(() => Promise.reject(new ErroDoSeletor(codigo)));
      expect(await escolherArquivos(origem, FiltroDeArquivo.anexo, 1)).toEqual(new SemPermissao(origem));
    }
    usar(() => Promise.reject(new ErroDoSeletor('outra_coisa')));
    await expect(escolherArquivos(OrigemDoArquivo.arquivo, FiltroDeArquivo.anexo, 1)).rejects.toThrow('outra_coisa');
  });

  it('a foto da câmera ganha o nome da hora local', async () => {
    // Only Date is faked, so promises and timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March: 9:05:03 on the 2nd gives 2025-03-02-090503, each part
    // padded to two digits.
    vi.setSystemTime(new Date(2025, 2, 2, 9, 5, 3));
    usar(async () => [new File(['jpeg'], 'image.jpg', { type: 'image/jpeg' })]);
    const r = (await escolherArquivos(OrigemDoArquivo.camera, FiltroDeArquivo.anexo, 1)) as Escolhidos;
    expect(r.arquivos[0]!.nome).toBe('foto-2025-03-02-090503.jpg');
  });
});
