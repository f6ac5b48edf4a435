/*
 * Drives LinksCubit through copying and sharing with a fake server and a fake platform that log
 * their calls in order. The link request stays pending until a test resolves or rejects it, which
 * lets the test act in the middle of a delivery. Each case then compares the returned
 * FimDaEntrega, the log, the clipboard contents and the person's entry in the state.
 */
import { describe, expect, it } from 'vitest';
import { Cancelada, FalhaDeRede, PrazoEsgotado, RegraViolada } from '../../../../api/falha';
import { TelaDoLevantamentoPessoa } from '../../../../api/gerado/cargos/levantamento';
import { SituacaoDoLink } from '../../../../dominio/listas/levantamento';
import { Compartilhamento } from '../../../../nucleo/plataforma/plataforma';
import { ErroDoLink, FimDaEntrega, LinkAMao, LinksCubit, PedindoOLink, type PlataformaDosLinks } from './links_cubit';

/**
 * A null link makes the cubit ask the server; a string is used directly. The id defaults to "ana",
 * the key that most cases look up in the state.
 */
const pessoa = (link: string | null, pessoaId = 'ana') => new TelaDoLevantamentoPessoa({ pessoaId, nome: 'Ana Ribeiro', situacao: SituacaoDoLink.aberto, respostas: [], saiuDoCargo: false, link });

/**
 * Gives a promise together with the functions that settle it, so a test chooses when the answer
 * comes. The executor runs synchronously, so the empty placeholders are already replaced when this
 * returns.
 */
function adiada<T>() {
  let resolver: (v: T) => void = () => {};
  let rejeitar: (e: unknown) => void = () => {};
  const promessa = new Promise<T>((r, j) => {
    resolver = r;
    rejeitar = j;
  });
  return { promessa, resolver, rejeitar };
}

/**
 * The options shape the platform: copia is whether the clipboard accepts the text, folha whether a
 * share sheet exists, and partilha how sharing ends. By default everything succeeds.
 */
function montar({ copia = true, folha = true as boolean, partilha = (): Promise<Compartilhamento> => Promise.resolve(Compartilhamento.compartilhado) } = {}) {
  const chamadas: string[] = [];
  const area: string[] = [];
  // Read through a closure at each check, so deixarDeValer can invalidate a delivery that is
  // already waiting.
  let vale = true;
  let pedido = adiada<string>();
  const plataforma: PlataformaDosLinks = {
    copiarTexto: async (t) => {
      chamadas.push(`copiar ${t}`);
      if (copia) area.push(t);
      return copia;
    },
    // The call is logged before the wait and the text is stored after it. A rejected link promise
    // therefore leaves the log entry but nothing in area.
    copiarQuandoChegar: async (p) => {
      chamadas.push('copiar quando chegar');
      const t = await p;
      if (copia) area.push(t);
      return copia;
    },
    compartilhar: async ({ texto, assunto }) => {
      chamadas.push(`compartilhar ${texto} · ${assunto}`);
      return partilha();
    },
    podeCompartilhar: () => folha,
  };
  const cubit = new LinksCubit(
    {
      link: (id) => {
        chamadas.push(`link ${id}`);
        return pedido.promessa;
      },
    },
    'Padeiro',
    () => vale,
    plataforma,
  );
  return {
    cubit,
    chamadas,
    area,
    chegar: (l: string) => pedido.resolver(l),
    falhar: (e: unknown) => pedido.rejeitar(e),
    novoPedido: () => (pedido = adiada<string>()),
    deixarDeValer: () => (vale = false),
  };
}

describe('copiar o link', () => {
  // The finished delivery also removes its own entry, hence the empty state.
  it('com o link na leitura, copia sem pedir ao servidor', async () => {
    const m = montar();
    expect(await m.cubit.copiar(pessoa('https://x/l/1'), 'r1')).toBe(FimDaEntrega.copiado);
    expect(m.chamadas).toEqual(['copiar https://x/l/1']);
    expect(m.cubit.state.size).toBe(0);
  });

  it('sem o link, a área recebe o link quando ele chega', async () => {
    const m = montar();
    const fim = m.cubit.copiar(pessoa(null), 'r1');
    expect(m.cubit.state.get('ana')).toBeInstanceOf(PedindoOLink);
    // Checked before any await: both calls must already have happened synchronously, while the tap
    // is still being handled.
    expect(m.chamadas).toEqual(['link ana', 'copiar quando chegar']);
    m.chegar('https://x/l/2');
    expect(await fim).toBe(FimDaEntrega.copiado);
    expect(m.area).toEqual(['https://x/l/2']);
  });

  it('dois toques seguidos fazem uma entrega só', async () => {
    const m = montar();
    const primeiro = m.cubit.copiar(pessoa(null), 'r1');
    // The second tap finds the PedindoOLink entry of the first and returns at once, without
    // waiting for the link.
    expect(await m.cubit.copiar(pessoa(null), 'r1')).toBe(FimDaEntrega.nada);
    m.chegar('l');
    await primeiro;
    expect(m.chamadas.filter((c) => c.startsWith('link'))).toHaveLength(1);
  });

  it('quem responde enquanto o link é pedido encerra a entrega sem cópia e sem erro', async () => {
    const m = montar();
    const fim = m.cubit.copiar(pessoa(null), 'r1');
    // The entry is still the same one, but entregaVale now says no. The link promise handed to the
    // clipboard then rejects, so nothing is copied, and the entry is removed.
    m.deixarDeValer();
    m.chegar('l');
    expect(await fim).toBe(FimDaEntrega.nada);
    expect([m.area, m.cubit.state.size]).toEqual([[], 0]);
  });

  // With the clipboard refusing, the result is "nada" and the link itself stays in the state for
  // the screen to show.
  it('a área recusada deixa o link para copiar à mão, até a próxima entrega', async () => {
    const m = montar({ copia: false });
    expect(await m.cubit.copiar(pessoa('l9'), 'r1')).toBe(FimDaEntrega.nada);
    expect(m.cubit.state.get('ana')).toEqual(new LinkAMao('l9'));
    // Without a second argument _mudar removes the person's entry.
    m.cubit._mudar('ana');
    expect(m.cubit.state.size).toBe(0);
  });

  // Here the link was null at the start, so this proves that the fetched link, not the one from
  // the read, goes into LinkAMao.
  it('a área recusada sobre o link que ainda vinha também deixa o link para copiar à mão', async () => {
    const m = montar({ copia: false });
    const fim = m.cubit.copiar(pessoa(null), 'r1');
    m.chegar('https://x/l/5');
    expect(await fim).toBe(FimDaEntrega.nada);
    expect(m.cubit.state.get('ana')).toEqual(new LinkAMao('https://x/l/5'));
  });

  // Only a running request blocks a new delivery; a leftover LinkAMao does not, and is replaced as
  // soon as the new one starts.
  it('uma nova entrega troca o link à mão pelo pedido em curso', async () => {
    const m = montar({ copia: false });
    await m.cubit.copiar(pessoa('l9'), 'r1');
    const fim = m.cubit.copiar(pessoa(null), 'r1');
    expect(m.cubit.state.get('ana')).toBeInstanceOf(PedindoOLink);
    m.chegar('l9');
    await fim;
    expect(m.cubit.state.get('ana')).toEqual(new LinkAMao('l9'));
  });

  // A lost connection and an expired deadline share one sentence, a server rule shows its own
  // words, and a cancelled call leaves no entry at all.
  it.each<[string, unknown, ErroDoLink | null]>([
    ['sem resposta', new FalhaDeRede('caiu'), new ErroDoLink('O servidor não respondeu.')],
    ['no prazo esgotado', new PrazoEsgotado(30_000), new ErroDoLink('O servidor não respondeu.')],
    ['recusado pelo servidor', new RegraViolada('O link dessa pessoa não está mais aberto.'), new ErroDoLink('O link dessa pessoa não está mais aberto.')],
    ['uma chamada cancelada', Cancelada.valor, null],
  ])('pedido que falha (%s) mostra o seu texto', async (_, falha, entrada) => {
    const m = montar();
    const fim = m.cubit.copiar(pessoa(null), 'r1');
    m.falhar(falha);
    expect(await fim).toBe(FimDaEntrega.nada);
    expect(m.cubit.state.get('ana') ?? null).toEqual(entrada);
    expect(m.area).toEqual([]);
  });

  // The second delivery adds its entry next to the first instead of replacing it, because the
  // state is keyed by person.
  it('pessoas diferentes andam lado a lado; esquecer tudo limpa', async () => {
    const m = montar({ copia: false });
    await m.cubit.copiar(pessoa('la', 'ana'), 'r1');
    await m.cubit.copiar(pessoa('lb', 'bia'), 'r1');
    expect([...m.cubit.state.keys()]).toEqual(['ana', 'bia']);
    m.cubit.esquecerTudo();
    expect(m.cubit.state.size).toBe(0);
  });
});

describe('compartilhar o link', () => {
  // The last column says whether the link is left to copy by hand. That happens when sharing was
  // refused or threw, but not when the person cancelled the sheet.
  it.each<[string, () => Promise<Compartilhamento>, FimDaEntrega, boolean]>([
    ['compartilhado', () => Promise.resolve(Compartilhamento.compartilhado), FimDaEntrega.compartilhado, false],
    ['cancelado', () => Promise.resolve(Compartilhamento.cancelado), FimDaEntrega.nada, false],
    ['copiado pela plataforma', () => Promise.resolve(Compartilhamento.copiado), FimDaEntrega.copiado, false],
    ['recusado depois da espera', () => Promise.resolve(Compartilhamento.naoDeu), FimDaEntrega.nada, true],
    ['com falha da folha', () => Promise.reject(new Error('não')), FimDaEntrega.nada, true],
  ])('%s', async (_, partilha, fim, aMao) => {
    const m = montar({ partilha });
    expect(await m.cubit.compartilhar(pessoa('l1'), 'r1')).toBe(fim);
    expect(m.chamadas).toEqual(['compartilhar l1 · Levantamento do cargo Padeiro']);
    expect(m.cubit.state.get('ana') ?? null).toEqual(aMao ? new LinkAMao('l1') : null);
  });

  // The missing share sheet turns the request into a copy, so the log shows the clipboard call and
  // no share call, and the end is "copiado".
  it('sem folha de compartilhar, copia dentro do toque e diz copiado', async () => {
    const m = montar({ folha: false });
    const fim = m.cubit.compartilhar(pessoa(null), 'r1');
    expect(m.chamadas).toEqual(['link ana', 'copiar quando chegar']);
    m.chegar('l3');
    expect(await fim).toBe(FimDaEntrega.copiado);
    expect(m.area).toEqual(['l3']);
  });

  it('a rodada que muda enquanto o link chega encerra sem compartilhar', async () => {
    const m = montar();
    const fim = m.cubit.compartilhar(pessoa(null), 'r1');
    // Emptying the state makes the waiting request stale, so the link that comes later never
    // reaches the share sheet.
    m.cubit.esquecerTudo();
    m.chegar('l4');
    expect(await fim).toBe(FimDaEntrega.nada);
    expect(m.chamadas).toEqual(['link ana']);
    expect(m.cubit.state.size).toBe(0);
  });

  it('fechado, não faz nada', async () => {
    const m = montar();
    await m.cubit.close();
    // Even a known link is not shared, because the closed check comes before everything else.
    expect(await m.cubit.compartilhar(pessoa('l'), 'r1')).toBe(FimDaEntrega.nada);
    expect(m.chamadas).toEqual([]);
  });
});
