/*
 * Drives the upload queue through sends that stay open until a test settles them, so each phase
 * can be looked at while it lasts. Files go in through `enviarTodos`, and what comes out is
 * watched in four places: the published state, the results given to `aoConcluir`, the
 * announcements and the errors reported as unexpected. The announcer and the error reporter are
 * replaced and their records emptied before each test, since both belong to modules that the tests
 * share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArquivoParaEnviar } from '../../api/arquivos';
import { trocarRelatorDeErros } from '../../api/erro_solto';
import { ArquivoGrande, Cancelada, FalhaDeRede, PrazoEsgotado } from '../../api/falha';
import { ArquivoEscolhido } from './arquivo_escolhido';
import { EnvioDeArquivos, FaseDoArquivo, type OpcoesDoEnvioDeArquivo } from './envio_de_arquivos';
import { ConferenciaDoArquivo, type ParaJpeg } from './preparar_arquivo';

/**
 * `vi.mock` is lifted above the imports, so the array its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const anuncios = vi.hoisted(() => [] as string[]);
vi.mock('../anunciador', () => ({ anunciar: (texto: string) => anuncios.push(texto) }));

const livre = new ConferenciaDoArquivo({ limite: 100 });
const fotos = new ConferenciaDoArquivo({ limite: 100, reduzFotos: true });

/**
 * Three bytes unless told otherwise, which is the total of 3 that the progress calls below report.
 */
function arquivo(nome: string, bytes: Uint8Array = new Uint8Array([1, 2, 3])) {
  return new ArquivoEscolhido(nome, null, bytes.length, new Blob([bytes as Uint8Array<ArrayBuffer>]));
}

/**
 * One send the queue has started and is waiting on; the test decides when and how it ends.
 */
interface Chamada {
  readonly arquivo: ArquivoParaEnviar;
  readonly opcoes: OpcoesDoEnvioDeArquivo;
  resolver(nome: string): void;
  rejeitar(erro: unknown): void;
}

function montar({ conectado = () => true, codificar = null }: { conectado?: () => boolean; codificar?: ParaJpeg | null } = {}) {
  const chamadas: Chamada[] = [];
  const concluidos: string[] = [];
  const fila = new EnvioDeArquivos<string>({
    enviar: (arq, opcoes) =>
      new Promise<string>((resolve, reject) => {
        // Recorded as soon as `enviar` is called, so the length of `chamadas` tells how many sends
        // have started. After one of them is settled, a later cancel changes nothing, since a
        // promise settles once.
        chamadas.push({ arquivo: arq, opcoes, resolver: resolve, rejeitar: reject });
        // The transport turns the cancel signal into a cancelled call.
        void opcoes.cancelar.then(() => reject(Cancelada.valor));
      }),
    aoConcluir: (r) => concluidos.push(r),
    conectado,
    codificar,
  });
  return { fila, chamadas, concluidos };
}

/**
 * Reading and checking a file take asynchronous steps before its send starts, so tests poll for a
 * condition instead of counting turns.
 */
const ate = (f: () => boolean) => vi.waitFor(() => expect(f()).toBe(true));
const nomes = (fila: EnvioDeArquivos<string>) => fila.state.arquivos.map((a) => `${a.id}:${a.nome}:${a.fase.nome}`);

let erros: unknown[];
let anterior: ReturnType<typeof trocarRelatorDeErros>;
beforeEach(() => {
  erros = [];
  // Emptied in place, because the mocked `anunciar` keeps pushing to this same array.
  anuncios.length = 0;
  // The swap hands back the reporter that was there, which `afterEach` puts back so that no other
  // test reports into this list.
  anterior = trocarRelatorDeErros((e) => erros.push(e));
});
afterEach(() => void trocarRelatorDeErros(anterior));

describe('EnvioDeArquivos', () => {
  it('sem conexão nada entra e a linha de erro diz isso; a lista vazia não muda nada', async () => {
    let online = true;
    const { fila, chamadas } = montar({ conectado: () => online });
    void fila.enviarTodos([arquivo('a.pdf')], livre);
    online = false;
    await fila.enviarTodos([arquivo('b.pdf')], livre);
    expect(nomes(fila)).toEqual(['envio-0:a.pdf:naFila']);
    expect(fila.state.erro).toBe('Sem conexão. Nada foi enviado.');
    // Compared by identity: an empty batch publishes no new state, and even offline it leaves the
    // earlier error line alone.
    const antes = fila.state;
    await fila.enviarTodos([], livre);
    expect(fila.state).toBe(antes);
    // The file accepted while online still goes out, although `conectado` now answers false: going
    // offline refuses new batches, not what already waits.
    await ate(() => chamadas.length === 1);
  });

  it('um arquivo por vez, em ordem; um lote novo entra na mesma drenagem e os ids seguem contando', async () => {
    const { fila, chamadas, concluidos } = montar();
    const primeiro = fila.enviarTodos([arquivo('a.pdf'), arquivo('b.pdf')], livre);
    await ate(() => chamadas.length === 1);
    expect(nomes(fila)).toEqual(['envio-0:a.pdf:enviando', 'envio-1:b.pdf:naFila']);
    chamadas[0]!.opcoes.aoEnviar(1, 3);
    expect(fila.state.arquivos[0]!.progresso).toEqual({ enviados: 1, total: 3 });
    expect(chamadas[0]!.opcoes.prazoDepoisDoEnvio).toBe(60_000);
    const segundo = fila.enviarTodos([arquivo('c.pdf')], livre);
    // A batch added while the queue drains gets the promise already running, so waiting on either
    // one waits for a, b and c.
    expect(segundo).toBe(primeiro);
    expect(nomes(fila)).toContain('envio-2:c.pdf:naFila');
    chamadas[0]!.resolver('A');
    await ate(() => chamadas.length === 2);
    expect(chamadas[1]!.arquivo.nome).toBe('b.pdf');
    chamadas[1]!.resolver('B');
    await ate(() => chamadas.length === 3);
    chamadas[2]!.resolver('C');
    await Promise.all([primeiro, segundo]);
    expect(concluidos).toEqual(['A', 'B', 'C']);
    expect(fila.state.arquivos).toEqual([]);
    void fila.enviarTodos([arquivo('d.pdf')], livre);
    await ate(() => chamadas.length === 4);
    // The count goes on after the queue empties: 0 to 2 were used, so the next is `envio-3` and an
    // old id cannot cancel a newer file.
    expect(fila.state.arquivos[0]!.id).toBe('envio-3');
  });

  it('cancelar um que espera o tira na hora e ele nunca é lido; cancelar o que sobe duas vezes vale uma', async () => {
    const { fila, chamadas } = montar();
    const lido = vi.fn(async () => new Uint8Array([1]).buffer);
    // A hand-made blob whose read is spied on, to prove that a file cancelled while waiting never
    // has its bytes loaded.
    const esperando = new ArquivoEscolhido('b.pdf', null, 1, { size: 1, type: '', arrayBuffer: lido } as unknown as Blob);
    const fim = fila.enviarTodos([arquivo('a.pdf'), esperando], livre);
    await ate(() => chamadas.length === 1);
    fila.cancelar('envio-1');
    expect(nomes(fila)).toEqual(['envio-0:a.pdf:enviando']);
    fila.cancelar('envio-0');
    // A second cancel and an unknown id must both pass without an error or any effect on other
    // rows.
    fila.cancelar('envio-0');
    fila.cancelar('desconhecido');
    await fim;
    expect(lido).not.toHaveBeenCalled();
    expect(fila.state.arquivos).toEqual([]);
    // The fake send ends with `Cancelada`, which the queue takes as the user's own choice and not
    // as a failure to show.
    expect(fila.state.erro).toBeNull();
    expect(chamadas).toHaveLength(1);
  });

  it('cancelar a foto antes de a redução começar: ela nunca aparece nem é anunciada como sendo preparada', async () => {
    const codificar: ParaJpeg = () => Promise.resolve(new Uint8Array([255, 216, 255, 0]));
    const { fila, chamadas } = montar({ codificar });
    const fases: string[] = [];
    // Collects every phase published, since a passing `preparando` would be gone from the final
    // state.
    fila.subscribe((s) => fases.push(...s.arquivos.map((a) => a.fase.nome)));
    const grande = new Uint8Array(3_932_161);
    grande.set([137, 80, 78, 71]);
    const fim = fila.enviarTodos([arquivo('foto.png', grande)], fotos);
    // Cancelled in the same turn as the request, before any asynchronous step has gone on. The
    // encoder would have worked, so the missing phase, announcement and send come from the cancel
    // alone.
    fila.cancelar('envio-0');
    await fim;
    expect([fases.includes(FaseDoArquivo.preparando.nome), anuncios, chamadas, fila.state.arquivos]).toEqual([false, [], [], []]);
  });

  it('cancelar durante a redução: a foto termina de reduzir, o resultado cai e a linha some sem erro', async () => {
    // `soltar` gets its value only when the encoder is called, and holds the reduction open until
    // the test lets it end.
    let soltar!: () => void;
    const codificar: ParaJpeg = () => new Promise((r) => (soltar = () => r(new Uint8Array([255, 216, 255, 0]))));
    const { fila, chamadas } = montar({ codificar });
    const grande = new Uint8Array(3_932_161);
    grande.set([137, 80, 78, 71]);
    const fim = fila.enviarTodos([arquivo('foto.png', grande), arquivo('depois.pdf')], fotos);
    await ate(() => fila.state.arquivos[0]?.fase === FaseDoArquivo.preparando);
    fila.cancelar('envio-0');
    // Unlike a waiting file, which leaves at once, a photo being reduced keeps its row until the
    // encoder finishes; the next file starts only after that.
    expect(fila.state.arquivos[0]!.fase).toBe(FaseDoArquivo.preparando);
    soltar();
    await ate(() => chamadas.length === 1);
    expect(chamadas[0]!.arquivo.nome).toBe('depois.pdf');
    expect(nomes(fila)).toEqual(['envio-1:depois.pdf:enviando']);
    chamadas[0]!.resolver('ok');
    await fim;
    expect(fila.state.erro).toBeNull();
  });

  it('falhas: a rede, um erro do servidor e um erro solto deixam só a última linha, e a fila segue', async () => {
    const { fila, chamadas } = montar();
    const fim = fila.enviarTodos([arquivo('a.pdf'), arquivo('b.pdf'), arquivo('c.pdf')], livre);
    await ate(() => chamadas.length === 1);
    chamadas[0]!.rejeitar(new FalhaDeRede('caiu'));
    await ate(() => chamadas.length === 2);
    expect(fila.state.erro).toBe('a.pdf: A conexão caiu. Tente de novo.');
    chamadas[1]!.rejeitar(new ArquivoGrande('grande'));
    await ate(() => chamadas.length === 3);
    // Each failure replaces the line before it, so the user sees the latest one, under the name of
    // its own file.
    expect(fila.state.erro).toBe('b.pdf: O arquivo passa do tamanho que o Taluvi aceita.');
    const solto = new Error('bug');
    chamadas[2]!.rejeitar(solto);
    await fim;
    expect(fila.state.erro).toBe('c.pdf: Algo deu errado. Tente de novo.');
    // Only the plain `Error` is reported; the network and server failures are expected ones and
    // just give their line.
    expect(erros).toEqual([solto]);
    fila.limparErro();
    expect(fila.state.erro).toBeNull();
  });

  it('um arquivo que não se lê e um recusado pela regra dão suas linhas sob o nome escolhido', async () => {
    const { fila } = montar();
    // Rejects as a browser does when a chosen file can no longer be read, for example after it was
    // changed or removed.
    const ilegivel = new ArquivoEscolhido('x.pdf', null, 3, { size: 3, type: '', arrayBuffer: () => Promise.reject(new DOMException('x', 'NotReadableError')) } as unknown as Blob);
    await fila.enviarTodos([ilegivel], livre);
    expect(fila.state.erro).toBe('x.pdf: Não foi possível ler o arquivo. Escolha de novo.');
    const regra = new ConferenciaDoArquivo({ limite: 100, recusa: () => 'Não serve.' });
    await fila.enviarTodos([arquivo('y.pdf')], regra);
    expect(fila.state.erro).toBe('y.pdf: Não serve.');
    // Reading a property of null makes the rule itself throw, which must count as a bug and not as
    // a refusal of the file.
    const quebrada = new ConferenciaDoArquivo({ limite: 100, recusa: () => (null as unknown as { x: string }).x });
    await fila.enviarTodos([arquivo('z.pdf')], quebrada);
    expect(fila.state.erro).toBe('z.pdf: Algo deu errado. Tente de novo.');
    // Just the broken rule was reported; the unreadable file and the refused one ended in their
    // lines alone.
    expect(erros).toHaveLength(1);
  });

  it('um resultado que chega depois de fechar não vai a aoConcluir, e nada mais é publicado', async () => {
    const { fila, chamadas, concluidos } = montar();
    const fim = fila.enviarTodos([arquivo('a.pdf'), arquivo('b.pdf')], livre);
    await ate(() => chamadas.length === 1);
    const visto = fila.state;
    // Resolved before `close`, but what awaits it runs in a later microtask, so the result reaches
    // a queue that is already closed.
    chamadas[0]!.resolver('tarde');
    await fila.close();
    await fim;
    expect(concluidos).toEqual([]);
    // The same object as before closing: the row stays as it was, since nobody should be told of
    // changes after `close`.
    expect(fila.state).toBe(visto);
    expect(chamadas).toHaveLength(1);
  });

  it('um prazo esgotado também diz que a conexão caiu', async () => {
    const { fila, chamadas } = montar();
    const fim = fila.enviarTodos([arquivo('a.pdf')], livre);
    await ate(() => chamadas.length === 1);
    chamadas[0]!.rejeitar(new PrazoEsgotado(60_000));
    await fim;
    expect([fila.state.erro, fila.state.arquivos]).toEqual(['a.pdf: A conexão caiu. Tente de novo.', []]);
  });

  it('depois de cancelar, o progresso que ainda chega não muda a linha', async () => {
    const { fila, chamadas } = montar();
    const fim = fila.enviarTodos([arquivo('a.pdf')], livre);
    await ate(() => chamadas.length === 1);
    chamadas[0]!.opcoes.aoEnviar(1, 3);
    const antes = fila.state;
    fila.cancelar('envio-0');
    chamadas[0]!.opcoes.aoEnviar(2, 3);
    // Neither the cancel nor the late progress published anything; the row goes away only when the
    // cancelled send ends.
    expect(fila.state).toBe(antes);
    await fim;
    expect([fila.state.arquivos, fila.state.erro]).toEqual([[], null]);
  });

  it('anuncia a foto sendo preparada e cada arquivo enviado', async () => {
    const codificar: ParaJpeg = () => Promise.resolve(new Uint8Array([255, 216, 255, 0]));
    const { fila, chamadas } = montar({ codificar });
    const grande = new Uint8Array(3_932_161);
    grande.set([137, 80, 78, 71]);
    const fim = fila.enviarTodos([arquivo('foto.png', grande), arquivo('b.pdf')], fotos);
    await ate(() => chamadas.length === 1);
    chamadas[0]!.resolver('A');
    await ate(() => chamadas.length === 2);
    chamadas[1]!.resolver('B');
    await fim;
    // Only the photo that needs reducing is announced as being prepared, and it is announced as
    // sent under its chosen name, not one made for the reduced copy.
    expect(anuncios).toEqual(['Preparando a foto…', 'foto.png enviado.', 'b.pdf enviado.']);
  });

  it('um aoConcluir que lança é relatado e a fila segue', async () => {
    const chamadas: Chamada[] = [];
    const bug = new Error('bug no aoConcluir');
    const concluidos: string[] = [];
    const fila = new EnvioDeArquivos<string>({
      enviar: (arq, opcoes) => new Promise<string>((resolve, reject) => void chamadas.push({ arquivo: arq, opcoes, resolver: resolve, rejeitar: reject })),
      aoConcluir: (r) => {
        concluidos.push(r);
        // Throws for the first result only, after recording it, so the second shows that the queue
        // went on.
        if (r === 'A') throw bug;
      },
      conectado: () => true,
    });
    const fim = fila.enviarTodos([arquivo('a.pdf'), arquivo('b.pdf')], livre);
    await ate(() => chamadas.length === 1);
    chamadas[0]!.resolver('A');
    await ate(() => chamadas.length === 2);
    chamadas[1]!.resolver('B');
    await fim;
    expect([concluidos, erros, fila.state.arquivos, fila.state.erro]).toEqual([['A', 'B'], [bug], [], null]);
    // The upload itself worked, so a.pdf is still announced as sent and leaves no error line; the
    // exception goes to the reporter alone.
    expect(anuncios).toEqual(['a.pdf enviado.', 'b.pdf enviado.']);
  });
});
