// The business direction through the real transport: who reads and who writes it, versions that conflict, and
// what a deleted objective leaves behind.
import { describe, expect, it } from 'vitest';
import { AcessoNegado, MudouEnquantoEditava, RegraViolada, type Falha } from '../../src/api/falha';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import {
  DadosDoDirecionamentoNaApi,
  DadosDoObjetivoNaApi,
  NegocioDirecionamento,
  NegocioDirecionamentoCriarObjetivoEntrada,
  NegocioDirecionamentoEditarObjetivoEntrada,
  NegocioDirecionamentoEncerrarObjetivoEntrada,
  NegocioDirecionamentoExcluirObjetivoEntrada,
  NegocioDirecionamentoIncluirNoPacoteEntrada,
  NegocioDirecionamentoSalvarEntrada,
  NegocioDirecionamentoVerEntrada,
  ValorNaApi,
} from '../../src/api/gerado/negocio/direcionamento';
import { Transporte } from '../../src/api/transporte';
import { Horizonte, NomeDoProposito } from '../../src/dominio/listas/direcionamento';
import { ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

/**
 * usarSuplente hands back a function, so the helpers below call suplente() at the moment of each
 * request instead of holding a base address from module load.
 */
const suplente = usarSuplente();
const cliente = new ClienteHttpDoNavegador();
/**
 * The person is bound in the cabecalhos callback, so api('marta') and api('helena') act as two
 * sessions against the same server while sharing one HTTP client.
 */
const api = (quem: Pessoa) => new NegocioDirecionamento(new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos(quem) }));
/**
 * Turns a rejection into a plain value and a success into null. A call that wrongly succeeds
 * therefore fails toBeInstanceOf instead of slipping through; the cast checks nothing by itself.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Falha);
const { aurora } = ORGANIZACOES;
const ver = (quem: Pessoa, organizacaoId: string = aurora) => api(quem).ver(new NegocioDirecionamentoVerEntrada({ organizacaoId }));
/**
 * Valid input with one variable part, the purpose. The spaces around ' Frescor ' matter: the
 * two-session test expects the name back as 'Frescor', which shows that the server trims it.
 */
const dados = (proposito: string) =>
  new DadosDoDirecionamentoNaApi({
    nomeDoProposito: NomeDoProposito.missao,
    proposito,
    propositoAValidar: false,
    visao: 'Duas lojas.',
    visaoAValidar: true,
    valores: [new ValorNaApi({ nome: ' Frescor ', explicacao: 'Do dia.', aValidar: false })],
  });
/**
 * The year 2027 has to stay between fifty years before and a hundred years after the current one,
 * or these requests would fail on the year instead of on what each test is about.
 */
const objetivo = (titulo: string, horizonte: Horizonte = Horizonte.curto) => new DadosDoObjetivoNaApi({ titulo, significado: 'Para quê.', horizonte, ano: 2027, aValidar: false });

describe('o direcionamento da Aurora', () => {
  it('o semeado: quatro valores, um a validar, salvo pela Marta; um objetivo por horizonte e um encerrado', async () => {
    const d = await ver('marta');
    expect(d.edita).toBe(true);
    // This comparison depends on order: the flags must come back in the order the values are
    // stored, with the one still to validate last.
    expect(d.direcionamento?.valores.map((v) => v.aValidar)).toEqual([false, false, false, true]);
    expect(d.direcionamento?.atualizadoPor).toBe('Marta Souza');
    const abertos = d.objetivos.filter((o) => o.encerradoEm === null);
    // Both sides are sorted, so the order of the objectives does not matter. Equality with three
    // entries also proves that no horizon has a second open objective.
    expect(abertos.map((o) => o.horizonte).sort()).toEqual([Horizonte.curto, Horizonte.longo, Horizonte.medio].sort());
    expect(d.objetivos.filter((o) => o.encerradoEm !== null)).toHaveLength(1);
  });

  it.each<[Pessoa, boolean]>([
    ['marta', true],
    ['helena', true],
    ['caio', true],
    ['paulo', false],
  ])('%s lê, editando: %s', async (quem, edita) => {
    // Reading succeeds for all four people; what differs is the edita flag, which is false for
    // Paulo although he is allowed to see the direction.
    expect((await ver(quem)).edita).toBe(edita);
  });

  // Each row holds a function, so its request starts inside its own test and not while the table
  // is built. The save row first reads the current version as Marta: with a valid version in hand,
  // Paulo's refusal can come from his role and not from a version conflict.
  it.each<[string, () => Promise<unknown>]>([
    ['o colaborador não lê', () => ver('joao')],
    ['quem não é da organização não lê', () => ver('ines')],
    ['o leitor não salva', async () => api('paulo').salvar(new NegocioDirecionamentoSalvarEntrada({ organizacaoId: aurora, versao: (await ver('marta')).direcionamento!.atualizadoEm, dados: dados('x') }))],
    ['o leitor não cria objetivos', () => api('paulo').criarObjetivo(new NegocioDirecionamentoCriarObjetivoEntrada({ organizacaoId: aurora, dados: objetivo('x') }))],
    ['o colaborador não mexe no pacote', () => api('joao').incluirNoPacote(new NegocioDirecionamentoIncluirNoPacoteEntrada({ organizacaoId: aurora, incluir: true }))],
    ['a organização arquivada não muda', () => api('helena').criarObjetivo(new NegocioDirecionamentoCriarObjetivoEntrada({ organizacaoId: ORGANIZACOES.bemViver, dados: objetivo('x') }))],
  ])('%s', async (_, chamar) => {
    expect(await falhaDe(chamar())).toBeInstanceOf(AcessoNegado);
  });

  it('duas sessões no bloco: a segunda a salvar sobre a mesma versão recebe o conflito; null e 1970 também', async () => {
    // Both sessions start from this version. Marta's save replaces it, which makes it stale for
    // Helena.
    const base = (await ver('marta')).direcionamento!.atualizadoEm;
    const salvar = (quem: Pessoa, versao: Date | null, texto: string) => api(quem).salvar(new NegocioDirecionamentoSalvarEntrada({ organizacaoId: aurora, versao, dados: dados(texto) }));
    const { versao } = await salvar('marta', base, 'Pão fresco todo dia.');
    // Strictly later, not merely different: a save in the same millisecond as the previous one
    // must still move the version forward.
    expect(versao.getTime()).toBeGreaterThan(base.getTime());
    // Three wrong versions against a saved block: the one just replaced, null (which claims that
    // nothing was saved yet) and the epoch. Each must be a conflict, so none of them works as a
    // way to overwrite without having read.
    for (const antiga of [base, null, new Date(0)]) expect(await falhaDe(salvar('helena', antiga, 'Outra coisa.'))).toBeInstanceOf(MudouEnquantoEditava);
    const lido = (await ver('helena')).direcionamento!;
    // Marta's text and name are still there, so the three refused saves wrote nothing.
    expect([lido.proposito, lido.nomeDoProposito, lido.atualizadoPor, lido.valores[0]!.nome]).toEqual(['Pão fresco todo dia.', NomeDoProposito.missao, 'Marta Souza', 'Frescor']);
    expect(lido.atualizadoEm.getTime()).toBe(versao.getTime());
    // Uses the version returned by the first save, not one read again, so an editor can keep
    // saving with what salvar gave back.
    await salvar('helena', versao, 'De novo.');
    expect((await ver('marta')).direcionamento!.atualizadoPor).toBe('Helena Duarte');
  });

  // The third column picks the branch: an array is the list of names expected after a successful
  // save, and a string is the exact message of the refusal. An empty array therefore means that
  // the save succeeds with no values left.
  it.each<[string, ValorNaApi[], string[] | string]>([
    ['a linha de valor deixada em branco não é valor: o propósito sozinho se salva', [new ValorNaApi({ nome: ' ', explicacao: '', aValidar: false })], []],
    ['entre valores com nome, a linha em branco sai e os outros ficam', [new ValorNaApi({ nome: 'Capricho', explicacao: '', aValidar: false }), new ValorNaApi({ nome: '', explicacao: '  ', aValidar: false })], ['Capricho']],
    ['uma explicação sem nome é recusada', [new ValorNaApi({ nome: '', explicacao: 'Fazer bem feito.', aValidar: false })], 'Dê um nome a cada valor.'],
  ])('%s', async (_, valores, esperado) => {
    const organizacaoId = ORGANIZACOES.girassol;
    // Read anew for each row, because an earlier row may already have saved. When nothing is saved
    // yet this is null, and the request then sends null as its version.
    const antes = (await ver('ines', organizacaoId)).direcionamento;
    // Left unawaited on purpose: the refusal branch passes the promise to falhaDe, while the
    // success branch awaits it directly.
    const pedido = api('ines').salvar(
      new NegocioDirecionamentoSalvarEntrada({
        organizacaoId,
        versao: antes?.atualizadoEm ?? null,
        dados: new DadosDoDirecionamentoNaApi({ nomeDoProposito: NomeDoProposito.proposito, proposito: 'Usinar com precisão.', propositoAValidar: false, visao: '', visaoAValidar: false, valores }),
      }),
    );
    if (typeof esperado === 'string') {
      const falha = await falhaDe(pedido);
      expect([falha instanceof RegraViolada, (falha as RegraViolada).mensagem]).toEqual([true, esperado]);
      // A refused save must not move the version. If nothing was saved before, both sides are
      // undefined and the check still holds.
      expect((await ver('ines', organizacaoId)).direcionamento?.atualizadoEm).toEqual(antes?.atualizadoEm);
      return;
    }
    await pedido;
    const lido = (await ver('ines', organizacaoId)).direcionamento!;
    expect([lido.proposito, lido.valores.map((v) => v.nome)]).toEqual(['Usinar com precisão.', esperado]);
  });

  it('um objetivo: criar, editar em duas sessões, encerrar, reabrir e excluir', async () => {
    // The padded title goes in with two spaces on each side, and the read below expects it
    // trimmed.
    const { id } = await api('caio').criarObjetivo(new NegocioDirecionamentoCriarObjetivoEntrada({ organizacaoId: aurora, dados: objetivo('  Abrir aos domingos  ') }));
    // Marta reads what Caio created, so the author's name asserted next comes from the stored
    // objective and not from the session that is reading.
    const criado = (await ver('marta')).objetivos.find((o) => o.id === id)!;
    expect([criado.titulo, criado.atualizadoPor, criado.encerradoEm]).toEqual(['Abrir aos domingos', 'Caio Martins', null]);
    // Fixes the objective and moves the horizon from curto to longo, leaving the person, the
    // version and the title to vary.
    const editar = (quem: Pessoa, versao: Date, titulo: string) =>
      api(quem).editarObjetivo(new NegocioDirecionamentoEditarObjetivoEntrada({ organizacaoId: aurora, objetivoId: id, versao, dados: objetivo(titulo, Horizonte.longo) }));
    await editar('marta', criado.atualizadoEm, 'Abrir aos domingos e feriados');
    // Helena sends the version she would have read before Marta's edit, which that edit has
    // already replaced.
    expect(await falhaDe(editar('helena', criado.atualizadoEm, 'Outro'))).toBeInstanceOf(MudouEnquantoEditava);
    // The epoch is the version of an objective that has no saved date. This one has a date, so the
    // epoch must conflict as well.
    expect(await falhaDe(editar('helena', new Date(0), 'Outro'))).toBeInstanceOf(MudouEnquantoEditava);
    // Closing and reopening send no version, so neither can end in an edit conflict.
    const encerrar = (encerrado: boolean) => api('marta').encerrarObjetivo(new NegocioDirecionamentoEncerrarObjetivoEntrada({ organizacaoId: aurora, objetivoId: id, encerrado }));
    await encerrar(true);
    expect((await ver('marta')).objetivos.find((o) => o.id === id)!.encerradoEm).not.toBeNull();
    await encerrar(false);
    const reaberto = (await ver('marta')).objetivos.find((o) => o.id === id)!;
    // Reopening clears the closing date and leaves Marta's edited title and horizon as they were.
    expect([reaberto.encerradoEm, reaberto.titulo, reaberto.horizonte]).toEqual([null, 'Abrir aos domingos e feriados', Horizonte.longo]);
    const excluir = () => api('marta').excluirObjetivo(new NegocioDirecionamentoExcluirObjetivoEntrada({ organizacaoId: aurora, objetivoId: id }));
    await excluir();
    // The second deletion must resolve too: asking to remove an objective that is already gone
    // counts as done.
    await excluir();
    expect((await ver('marta')).objetivos.some((o) => o.id === id)).toBe(false);
  });

  it('excluir um objetivo solta os indicadores e os cenários que o citavam', async () => {
    // Indicators and drawings are not part of what ver returns, so this test looks straight into
    // the server's stored data.
    const org = suplente().suplente.dados.organizacoes.get(aurora)!;
    const alvo = org.quadro.objetivos.find((o) => o.nome === 'Crescer as vendas')!.id;
    // Guards the check after the deletion: without an indicator that cites the objective
    // beforehand, finding none afterwards would prove nothing.
    expect(org.quadro.indicadores.some((i) => i.objetivoId === alvo)).toBe(true);
    await api('marta').excluirObjetivo(new NegocioDirecionamentoExcluirObjetivoEntrada({ organizacaoId: aurora, objetivoId: alvo }));
    expect(org.quadro.indicadores.some((i) => i.objetivoId === alvo)).toBe(false);
    expect(org.desenhos.some((d) => d.objetivoIds.includes(alvo))).toBe(false);
  });

  // Two ways to break the objective rules: a title that trims to nothing, and the year 99999, far
  // beyond a hundred years from now.
  it.each<[string, DadosDoObjetivoNaApi]>([
    ['um título em branco', objetivo('   ')],
    ['um ano fora do alcance', new DadosDoObjetivoNaApi({ titulo: 'T', significado: '', horizonte: Horizonte.curto, ano: 99999, aValidar: false })],
  ])('%s é recusado', async (_, d) => {
    expect(await falhaDe(api('marta').criarObjetivo(new NegocioDirecionamentoCriarObjetivoEntrada({ organizacaoId: aurora, dados: d })))).toBeInstanceOf(RegraViolada);
  });

  // Helena writes and Paulo reads, so the flag is seen by a person who cannot edit. Setting it to
  // true and then to false means that a call doing nothing would fail one of the two checks,
  // whatever the starting value.
  it('o pacote', async () => {
    await api('helena').incluirNoPacote(new NegocioDirecionamentoIncluirNoPacoteEntrada({ organizacaoId: aurora, incluir: true }));
    expect((await ver('paulo')).noPacote).toBe(true);
    await api('helena').incluirNoPacote(new NegocioDirecionamentoIncluirNoPacoteEntrada({ organizacaoId: aurora, incluir: false }));
    expect((await ver('paulo')).noPacote).toBe(false);
  });

  it('Vale Azul não tem direcionamento salvo', async () => {
    const d = await ver('ines', ORGANIZACOES.valeAzul);
    // null says that nothing has been saved, which differs from a saved block with empty texts. It
    // is also the version a first save has to send.
    expect(d.direcionamento).toBeNull();
  });
});
