// The home panel, the organisation list and context, the structure versions and the alert counts, through the
// stand-in and the generated client, signed in as each demo person.
import { beforeEach, describe, expect, it } from 'vitest';
import { AcessoNegado, RegraViolada, RespostaInesperada } from '../../src/api/falha';
import { BriselaAjuda, BriselaAjudaMarcarTutorialVistoEntrada, BriselaAjudaMostrarPrimeirosPassosEntrada } from '../../src/api/gerado/brisela/ajuda';
import {
  InicioPainel,
  InicioPainelComecarComoConsultorEntrada,
  InicioPainelCriarConsultoriaEntrada,
  InicioPainelCriarCopiaDoExemploEntrada,
  InicioPainelCriarOrganizacaoEntrada,
  InicioPainelCriarOrganizacaoGeridaEntrada,
  InicioPainelLerEntrada,
  TomDaEtiquetaNoInicio,
} from '../../src/api/gerado/inicio/painel';
import {
  OrganizacoesContexto,
  OrganizacoesContextoAlertasPorDesenhoEntrada,
  OrganizacoesContextoDesenhosEntrada,
  OrganizacoesContextoVerEntrada,
} from '../../src/api/gerado/organizacoes/contexto';
import { OrganizacoesLista, OrganizacoesListaListarEntrada } from '../../src/api/gerado/organizacoes/lista';
import { SessaoMoldura, SessaoMolduraVerEntrada } from '../../src/api/gerado/sessao/moldura';
import { Transporte } from '../../src/api/transporte';
import { PapelDoMembro } from '../../src/dominio/listas/papel_do_membro';
import { Trava } from '../../src/dominio/listas/planos';
import { TipoDeEstrutura } from '../../src/dominio/listas/tipo_de_estrutura';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { contagemDoDesenho, pendenciasDoDesenho } from '../dados/alertas';
import { CARGOS_DA_AURORA, CONSULTORIAS, DESENHOS_DA_AURORA, DESENHOS_DO_VALE_AZUL, ORGANIZACOES } from '../dados/demo';
import { CargosESalariosMetodo, CargosESalariosMetodoVerEntrada } from '../../src/api/gerado/cargos_e_salarios/metodo';
import { CargosQuadro, CargosQuadroCriarCargoEntrada } from '../../src/api/gerado/cargos/quadro';
import { DadosDoCargo } from '../../src/api/gerado/comum/dados_do_cargo';
import { NegocioPlanoDeEvolucao, NegocioPlanoDeEvolucaoCriarCenarioEntrada } from '../../src/api/gerado/negocio/plano_de_evolucao';
import { OrganizacoesMembros, OrganizacoesMembrosConvidarEntrada } from '../../src/api/gerado/organizacoes/membros';
import { Nivel } from '../../src/dominio/listas/nivel';
import { EMAILS, usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente();
/**
 * Each call builds a separate transport bound to one demo person, so a single test can act as
 * several people without signing anyone out. The base is read once, when the transport is made;
 * the headers are asked for through the callback.
 */
const transporte = (quem: Pessoa | null) => {
  const { base, cabecalhos } = suplente();
  return new Transporte(base, new ClienteHttpDoNavegador(), { cabecalhos: async () => cabecalhos(quem) });
};
/**
 * For accounts registered during a test, which are not among the demo persons: the headers
 * returned by cadastrar are passed as they are, in place of a lookup by person.
 */
const comCabecalhos = (c: Map<string, string>) => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => c });

/**
 * This and the helpers below send a new request on every call and keep no result, so calling one
 * again after a write shows what the server now answers.
 */
const painel = (t: Transporte) => new InicioPainel(t).ler(InicioPainelLerEntrada.instancia);
const lista = async (t: Transporte) => (await new OrganizacoesLista(t).listar(OrganizacoesListaListarEntrada.instancia)).organizacoes;
const ver = (t: Transporte, organizacaoId: string) => new OrganizacoesContexto(t).ver(new OrganizacoesContextoVerEntrada({ organizacaoId }));
const desenhos = (t: Transporte, organizacaoId: string) => new OrganizacoesContexto(t).desenhos(new OrganizacoesContextoDesenhosEntrada({ organizacaoId }));
/**
 * Flattens each count to a row of design id, problems, attentions and incompletes, so a whole
 * answer can be compared at once, row order included. Later tests take c[0] as the id and slice(1)
 * as the numbers, so the column order must stay.
 */
const alertas = async (t: Transporte, organizacaoId: string) =>
  (await new OrganizacoesContexto(t).alertasPorDesenho(new OrganizacoesContextoAlertasPorDesenhoEntrada({ organizacaoId }))).contagens.map((c) => [
    c.desenhoId,
    c.problema,
    c.atencao,
    c.incompleto,
  ]);

// Drops whatever faults a previous test armed, so a broken answer meant for one test cannot
// surface in the next. Only faults are cleared here; this hook does not touch organisations or
// personal state that a test has written.
beforeEach(() => suplente().suplente.falhas.limpar(null));

describe('o início de cada pessoa', () => {
  it('o consultor vê as suas duas consultorias, mais de sete organizações, o exemplo por último e o levantamento aberto', async () => {
    const p = await painel(transporte('caio'));
    expect([p.ator.primeiroNome, p.ator.email, p.ator.emailConfirmado, p.primeiroAcesso]).toEqual(['Caio', 'caio@rumo.example', true, false]);
    expect(p.consultorias.map((c) => c.nome)).toEqual(['Rumo Consultoria', 'Trilha Gestão de Pessoas']);
    // A lower bound and not an exact count, so further organisations for Caio do not break the
    // test. The ones that matter are looked up by id below.
    expect(p.organizacoes.length).toBeGreaterThanOrEqual(7);
    expect(p.organizacoes.some((o) => o.nome.startsWith('São '))).toBe(true);
    // Taken by position and not by id, so the next check proves both that the example closes the
    // list and that it carries the reader role with a single tag.
    const exemplo = p.organizacoes.at(-1)!;
    expect([exemplo.id, exemplo.exemplo, exemplo.papel, exemplo.etiquetas.map((e) => e.texto)]).toEqual([ORGANIZACOES.exemplo, true, PapelDoMembro.leitor, ['Exemplo']]);
    const arquivada = p.organizacoes.find((o) => o.id === ORGANIZACOES.bemViver)!;
    // The warning has to be the first tag. With no tags at all, the optional access gives
    // undefined and the comparison fails cleanly instead of throwing.
    expect([arquivada.trava, arquivada.etiquetas[0]?.tom]).toEqual([Trava.arquivada, TomDaEtiquetaNoInicio.aviso]);
    const copia = p.organizacoes.find((o) => o.id === ORGANIZACOES.copiaDaTrilha)!;
    expect([copia.copiaDoExemplo, copia.consultoriaGestora]).toEqual([true, 'Trilha Gestão de Pessoas']);
    const aurora = p.organizacoes.find((o) => o.id === ORGANIZACOES.aurora)!;
    expect([aurora.detalhe, aurora.consultoriaGestora]).toEqual(['Consultor · Gerida por Rumo Consultoria', 'Rumo Consultoria']);
    // Exactly one survey is expected, with 3 of 6 answers in, and its three positions must come in
    // this order because toEqual compares arrays element by element.
    expect(p.levantamentos.map((l) => [l.organizacaoId, l.respondidas, l.total, l.cargos.map((c) => c.cargoId)])).toEqual([
      [ORGANIZACOES.aurora, 3, 6, [CARGOS_DA_AURORA.padeiro, CARGOS_DA_AURORA.confeiteiro, CARGOS_DA_AURORA.atendente]],
    ]);
  });

  // The columns are title, person, first access and the organisation ids in order. Lia's row fixes
  // a rule: seeing the example does not end the first access, since she has it and still gets
  // true. João has one real organisation beside it and gets false.
  it.each<[string, Pessoa, boolean, string[]]>([
    ['quem ainda não tem organização', 'lia', true, [ORGANIZACOES.exemplo]],
    ['o colaborador', 'joao', false, [ORGANIZACOES.aurora, ORGANIZACOES.exemplo]],
    ['quem administra duas empresas', 'ines', false, [ORGANIZACOES.girassol, ORGANIZACOES.valeAzul, ORGANIZACOES.exemplo]],
  ])('%s', async (_, quem, primeiroAcesso, organizacoes) => {
    const p = await painel(transporte(quem));
    expect(p.primeiroAcesso).toBe(primeiroAcesso);
    expect(p.organizacoes.map((o) => o.id)).toEqual(organizacoes);
    // João belongs to Aurora, yet the open survey Caio gets from it must not reach him. The filter
    // limits the check to Aurora, so surveys of other organisations would not fail it.
    expect(p.levantamentos.filter((l) => l.organizacaoId === ORGANIZACOES.aurora)).toEqual([]);
  });

  it('quem acabou de se cadastrar existe sem papel algum: primeiro acesso, só o exemplo, sem consultorias', async () => {
    const nova = comCabecalhos(await suplente().cadastrar('Nina Prado', 'nina@cadastro.example'));
    const p = await painel(nova);
    expect([p.ator.primeiroNome, p.primeiroAcesso, p.consultorias, p.organizacoes.map((o) => o.id)]).toEqual(['Nina', true, [], [ORGANIZACOES.exemplo]]);
    // Being shown the example opens nothing else: the same account is refused a real organisation.
    await expect(ver(nova, ORGANIZACOES.aurora)).rejects.toBeInstanceOf(AcessoNegado);
  });

  it('a lista tem as mesmas organizações do início, na mesma ordem e com os mesmos papéis', async () => {
    for (const quem of ['caio', 'marta', 'lia'] as const) {
      // The two reads come from different procedures, so comparing them as ordered rows catches a
      // drift in sorting, role, lock or managing consultancy between the panel and the list.
      const [p, l] = await Promise.all([painel(transporte(quem)), lista(transporte(quem))]);
      expect(l.map((o) => [o.id, o.papel, o.trava, o.consultoriaGestora, o.exemplo])).toEqual(
        p.organizacoes.map((o) => [o.id, o.papel, o.trava, o.consultoriaGestora, o.exemplo]),
      );
    }
  });
});

describe('o contexto de uma organização, por papel', () => {
  // The last three columns are whether the person edits, whether a lock notice is shown, and
  // whether they may reopen. Archiving takes editing away even from the administrator, and of the
  // two people tried there only she may reopen: Helena gets false, true, true and Caio false,
  // true, false.
  it.each<[string, Pessoa, string, PapelDoMembro, boolean, boolean, boolean]>([
    ['a administradora', 'marta', ORGANIZACOES.aurora, PapelDoMembro.administrador, true, false, false],
    ['o consultor', 'caio', ORGANIZACOES.aurora, PapelDoMembro.consultor, true, false, false],
    ['o leitor', 'paulo', ORGANIZACOES.aurora, PapelDoMembro.leitor, false, false, false],
    ['o colaborador', 'joao', ORGANIZACOES.aurora, PapelDoMembro.colaborador, false, false, false],
    ['a administradora numa arquivada', 'helena', ORGANIZACOES.bemViver, PapelDoMembro.administrador, false, true, true],
    ['o consultor numa arquivada', 'caio', ORGANIZACOES.bemViver, PapelDoMembro.consultor, false, true, false],
    ['qualquer um no exemplo', 'lia', ORGANIZACOES.exemplo, PapelDoMembro.leitor, false, false, false],
    ['o consultor na cópia do exemplo', 'caio', ORGANIZACOES.copiaDaTrilha, PapelDoMembro.consultor, true, false, false],
    ['um id com espaço e acento', 'caio', ORGANIZACOES.saoBento, PapelDoMembro.consultor, true, false, false],
  ])('%s', async (_, quem, organizacaoId, papel, edita, faixa, podeReabrir) => {
    const c = await ver(transporte(quem), organizacaoId);
    expect([c.id, c.papel, c.edita, c.podeReabrir]).toEqual([organizacaoId, papel, edita, podeReabrir]);
    // Only the presence of the lock notice is compared here; its wording is checked for the
    // archived organisation in the next test.
    expect(c.avisos.trava !== null).toBe(faixa);
    expect(c.exemplo).toBe(organizacaoId === ORGANIZACOES.exemplo);
    expect(c.copiaDoExemplo).toBe(organizacaoId === ORGANIZACOES.copiaDaTrilha);
  });

  it('a arquivada traz a faixa de só leitura; o leitor dela não pode reabrir', async () => {
    const c = await ver(transporte('helena'), ORGANIZACOES.bemViver);
    expect([c.trava, c.avisos.trava?.destaque, c.podeReabrir]).toEqual([Trava.arquivada, 'Projeto arquivado.', true]);
  });

  it('a Padaria Aurora: estrutura vigente, contadores e primeiros passos de cada pessoa', async () => {
    const marta = await ver(transporte('marta'), ORGANIZACOES.aurora);
    expect(marta.vigenteId).toBe(DESENHOS_DA_AURORA.vigente);
    expect([marta.contadores.conversasAbertas, marta.contadores.revisoesPendentes, marta.contadores.revisoesNovas]).toEqual([9, 1, 3]);
    // The steps belong to the organisation, not to the reader: Marta's answer also carries the
    // ones Caio did, each with the name of whoever did it. The texts are compared in order.
    expect(marta.primeiroAcesso.passos.map((p) => [p.passoTexto, p.por])).toEqual([
      ['estrutura', 'Marta Souza'],
      ['descricoes', 'Caio Martins'],
      ['cenario', 'Caio Martins'],
      ['convite', 'Marta Souza'],
      ['exportacao', 'Caio Martins'],
    ]);
    // Unlike the steps, these two flags are personal. Marta has the checklist showing, while Caio,
    // asked about the same organisation at the end of this test, has it hidden.
    expect([marta.primeiroAcesso.tutorialVisto, marta.primeiroAcesso.checklistEscondido]).toEqual([true, false]);
    // Counted from the reviews as each one sees them: the collaborator, only those of his own position.
    const contagem = async (quem: Pessoa) => {
      const c = (await ver(transporte(quem), ORGANIZACOES.aurora)).contadores;
      return [c.conversasAbertas, c.revisoesPendentes];
    };
    // João gets 2 open conversations and Paulo 9, the same number as Marta. Paulo's pending
    // reviews are 2 against Marta's 1, so that counter varies between people even where the
    // conversation count is equal.
    expect([await contagem('joao'), await contagem('paulo')]).toEqual([[2, 2], [9, 2]]);
    const caio = await ver(transporte('caio'), ORGANIZACOES.aurora);
    expect([caio.primeiroAcesso.tutorialVisto, caio.primeiroAcesso.checklistEscondido]).toEqual([true, true]);
  });

  // Every entry has the same shape, a transport and an organisation id, so reads and writes can go
  // through one refusal table. The last two are writes, which must check membership too, although
  // they touch only the caller's own state.
  const leituras: [string, (t: Transporte, o: string) => Promise<unknown>][] = [
    ['ver', ver],
    ['desenhos', desenhos],
    ['alertasPorDesenho', alertas],
    ['marcarTutorialVisto', (t, o) => new BriselaAjuda(t).marcarTutorialVisto(new BriselaAjudaMarcarTutorialVistoEntrada({ organizacaoId: o }))],
    ['mostrarPrimeirosPassos', (t, o) => new BriselaAjuda(t).mostrarPrimeirosPassos(new BriselaAjudaMostrarPrimeirosPassosEntrada({ organizacaoId: o, mostrar: false }))],
  ];
  // An organisation that does not exist is refused with the same error as one the person does not
  // belong to, so the error type does not tell the two apart. The last row is a near match of an
  // id with an accent: ids must match exactly, with no folding of accents.
  const recusados: [string, Pessoa, string][] = [
    ['quem não é membro', 'joao', ORGANIZACOES.valeAzul],
    ['quem não tem organização', 'lia', ORGANIZACOES.aurora],
    ['uma organização que não existe', 'caio', 'org-que-nunca-existiu'],
    ['um id parecido com outro', 'caio', 'org sao bento'],
  ];
  // Crosses the 5 operations with the 4 refusals, giving 20 cases. The operation and the case come
  // first in each row because the title fills its two placeholders from the left; the const
  // assertion keeps each row a tuple, so the callback's parameters are typed.
  it.each(leituras.flatMap(([op, chamar]) => recusados.map(([caso, quem, org]) => [op, caso, quem, org, chamar] as const)))(
    '%s é recusado com AcessoNegado a %s',
    async (_, __, quem, organizacaoId, chamar) => {
      await expect(chamar(transporte(quem), organizacaoId)).rejects.toBeInstanceOf(AcessoNegado);
    },
  );

  it('uma resposta quebrada falha inteira com o caminho', async () => {
    // Arms a fault that puts a text where the contract has a boolean. The client must reject the
    // whole answer instead of passing on a context with one bad field.
    await suplente().armar({ caminho: 'organizacoes/contexto/ver', tipo: 'enum_desconhecido', campo: 'edita', texto: 'sim' });
    const erro = (await ver(transporte('marta'), ORGANIZACOES.aurora).catch((e: unknown) => e)) as RespostaInesperada;
    expect(erro).toBeInstanceOf(RespostaInesperada);
    // The detail gives the path to the field, the expected type and the type received. In the list
    // answer below, the path also carries the index of the element, here the first.
    expect(erro.detalhe).toBe('RespostaForaDoContrato(.edita): esperava booleano, veio String');
    await suplente().armar({ caminho: 'organizacoes/lista/listar', tipo: 'enum_desconhecido', campo: 'exemplo', texto: 'não' });
    expect(((await lista(transporte('marta')).catch((e: unknown) => e)) as RespostaInesperada).detalhe).toBe(
      'RespostaForaDoContrato(.organizacoes[0].exemplo): esperava booleano, veio String',
    );
  });

  it('uma trava nova de um servidor mais novo lê desconhecido com o texto, e é anunciada uma vez', async () => {
    const t = transporte('caio');
    const vistos: string[] = [];
    // The listener has to be on the same transport that makes the call, and attached before it, or
    // the announcement would be missed.
    t.desconhecidos.ouvir((d) => vistos.push(`${d.tipo}:${d.valor}`));
    await suplente().armar({ caminho: 'organizacoes/lista/listar', tipo: 'enum_desconhecido', campo: 'trava', texto: 'suspensa' });
    const l = await lista(t);
    // An unknown value of a list is tolerated, unlike a wrong type: it reads as desconhecido and
    // keeps the server's text beside it.
    expect(l.every((o) => o.trava === Trava.desconhecido && o.travaTexto === 'suspensa')).toBe(true);
    // Every organisation in Caio's list carries the unknown lock, and he has at least seven, yet
    // there is a single announcement: repeats of the same type and value are not reported again.
    expect(vistos).toEqual(['Trava:suspensa']);
  });
});

describe('as versões da estrutura e as contagens de alertas', () => {
  it('a Padaria Aurora: vigente, um cenário no plano, um rascunho vazio e uma estrutura anterior, com os textos do servidor', async () => {
    const d = await desenhos(transporte('marta'), ORGANIZACOES.aurora);
    expect([d.vigente.id, d.vigente.tipo, d.vigente.nomeNaTela]).toEqual([DESENHOS_DA_AURORA.vigente, TipoDeEstrutura.vigente, 'Estrutura vigente']);
    // The draft has an empty name, so the server supplies a text to show for it, while the raw
    // name stays empty. Its horizon label is null, whereas the planned scenario's label joins the
    // term and the year.
    expect(d.cenarios.map((c) => [c.id, c.nome, c.nomeNaTela, c.rotuloDoHorizonte])).toEqual([
      [DESENHOS_DA_AURORA.segundaLoja, 'Segunda loja', 'Segunda loja', 'Médio prazo · 2028'],
      [DESENHOS_DA_AURORA.rascunho, '', 'Cenário sem nome', null],
    ]);
    // Past structures run from the latest replacement to the earliest, and the one with no
    // replacement date comes last. For that one the text is null, and the optional access turns
    // the missing date into undefined.
    expect(d.historico.map((h) => [h.id, h.nomeNaTela, h.substituidaEmTexto, h.substituidaEm?.toISOString()])).toEqual([
      [DESENHOS_DA_AURORA.anterior, 'Estrutura até 16/03/2026', '16/03/2026', '2026-03-16T17:00:00.000Z'],
      [DESENHOS_DA_AURORA.primeira, 'Primeira estrutura', '01/09/2025', '2025-09-01T12:00:00.000Z'],
      [DESENHOS_DA_AURORA.importada, 'Planilha importada', null, undefined],
    ]);
    // The menu holds ids only, sorting the same designs into three groups: the scenario with a
    // horizon label is in the plan, the one without is a draft, and the past ones keep the order
    // of the history.
    expect([d.menu.noPlano, d.menu.rascunhos, d.menu.anteriores]).toEqual([
      [DESENHOS_DA_AURORA.segundaLoja],
      [DESENHOS_DA_AURORA.rascunho],
      [DESENHOS_DA_AURORA.anterior, DESENHOS_DA_AURORA.primeira, DESENHOS_DA_AURORA.importada],
    ]);
  });

  it('o colaborador só vê a estrutura vigente, e só as contagens dela', async () => {
    const d = await desenhos(transporte('joao'), ORGANIZACOES.aurora);
    // The collaborator is not refused; he gets a normal answer with the scenarios, the history and
    // all three menu groups empty. The counts must be narrowed in the same way, or they would
    // reveal the ids of designs he cannot see.
    expect([d.vigente.id, d.cenarios, d.historico, d.menu.noPlano, d.menu.rascunhos, d.menu.anteriores]).toEqual([DESENHOS_DA_AURORA.vigente, [], [], [], [], []]);
    expect((await alertas(transporte('joao'), ORGANIZACOES.aurora)).map((c) => c[0])).toEqual([DESENHOS_DA_AURORA.vigente]);
  });

  it('um cenário com horizonte e sem ano fica entre os rascunhos, sem rótulo', async () => {
    const d = await desenhos(transporte('lia'), ORGANIZACOES.exemplo);
    const enxuta = d.cenarios.find((c) => c.nome === 'Estrutura enxuta')!;
    // A horizon alone does not put a scenario in the plan. This one has the term curto but a null
    // year, so the label is null, the id is among the drafts and it is absent from the plan.
    expect([enxuta.horizonteTexto, enxuta.anoHorizonte, enxuta.rotuloDoHorizonte, d.menu.rascunhos.includes(enxuta.id), d.menu.noPlano.includes(enxuta.id)]).toEqual([
      'curto',
      null,
      null,
      true,
      false,
    ]);
  });

  it('as contagens são as pendências de cada desenho, zeradas quando todas se resolveram, sem entrada para quem nunca teve; resolver uma muda a próxima leitura', async () => {
    const org = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!;
    // Recomputes the rows from the data on each call. A null count means the design gets no row at
    // all, which differs from a row of zeros; the empty array makes flatMap drop it.
    const esperado = () =>
      org.desenhos.flatMap((d) => {
        const c = contagemDoDesenho(org, d.id);
        return c === null ? [] : [[d.id, c.problema, c.atencao, c.incompleto]];
      });
    // The literal numbers hold the result still even if the server and the helper above were to
    // change together. The first and the imported structures appear in the history but have no row
    // here, as designs without a count are left out.
    expect(await alertas(transporte('caio'), ORGANIZACOES.aurora)).toEqual([
      [DESENHOS_DA_AURORA.vigente, 6, 63, 20],
      [DESENHOS_DA_AURORA.segundaLoja, 6, 63, 21],
      [DESENHOS_DA_AURORA.rascunho, 0, 66, 0],
      [DESENHOS_DA_AURORA.anterior, 0, 60, 2],
    ]);
    expect(await alertas(transporte('caio'), ORGANIZACOES.aurora)).toEqual(esperado());
    const plano = org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.segundaLoja)!;
    const problema = pendenciasDoDesenho(org, plano.desenhoId).find((a) => a.severidade === 'problema')!;
    // Acknowledging an alert means adding its id to the cientes of that design's chart. The
    // problems then go from 6 to 5, while the 63 attentions and 21 incompletes stay as they were.
    plano.cientes.push({ chave: problema.id, motivo: 'Fica assim.', marcadoPor: null });
    try {
      expect((await alertas(transporte('caio'), ORGANIZACOES.aurora))[1]).toEqual([DESENHOS_DA_AURORA.segundaLoja, 5, 63, 21]);
    } finally {
      // Undoes the push even when the expectation fails, because other tests read the same data.
      // It relies on nothing else having been added to the list in between.
      plano.cientes.pop();
    }
    expect(await alertas(transporte('caio'), ORGANIZACOES.valeAzul).catch((e: unknown) => e)).toBeInstanceOf(AcessoNegado);
    // The last row is all zeros and is still present: a design whose alerts were all resolved
    // keeps its entry.
    expect(await alertas(transporte('ines'), ORGANIZACOES.valeAzul)).toEqual([
      [DESENHOS_DO_VALE_AZUL.vigente, 0, 0, 1],
      [DESENHOS_DO_VALE_AZUL.novaLinha, 1, 1, 0],
      [DESENHOS_DO_VALE_AZUL.enxuta, 0, 0, 0],
    ]);
  });
});

describe('as criações, vistas pelas leituras seguintes', () => {
  it('uma organização nova: quem cria a administra, com a estrutura vigente vazia, e deixa de ser primeiro acesso', async () => {
    const t = comCabecalhos(await suplente().cadastrar('Otávio Ramos', 'otavio@cadastro.example'));
    // The blanks around the name are deliberate: the panel must later show it trimmed, as Oficina
    // Ramos.
    const { id } = await new InicioPainel(t).criarOrganizacao(new InicioPainelCriarOrganizacaoEntrada({ nome: '  Oficina Ramos  ' }), { prazo: 5_000 });
    const p = await painel(t);
    expect([p.primeiroAcesso, p.organizacoes.map((o) => [o.id, o.nome, o.papel, o.consultoriaGestora])]).toEqual([
      false,
      [
        [id, 'Oficina Ramos', PapelDoMembro.administrador, null],
        [ORGANIZACOES.exemplo, 'Indústria Modelo', PapelDoMembro.leitor, null],
      ],
    ]);
    expect((await lista(t)).map((o) => o.id)).toEqual([id, ORGANIZACOES.exemplo]);
    const c = await ver(t, id);
    expect([c.papel, c.edita, c.trava, c.copiaDoExemplo, c.primeiroAcesso.passos]).toEqual([PapelDoMembro.administrador, true, null, false, []]);
    const d = await desenhos(t, id);
    // The current structure exists from the moment the organisation does, and the context points
    // to the same id. It has an empty name, the creator's name and no publication date.
    expect([d.vigente.id, d.vigente.nome, d.vigente.criadaPor, d.vigente.publicadaEm, d.cenarios, d.historico]).toEqual([c.vigenteId, '', 'Otávio Ramos', null, [], []]);
    expect(await alertas(t, id)).toEqual([]);
    const m = await new CargosESalariosMetodo(t).ver(new CargosESalariosMetodoVerEntrada({ organizacaoId: id }));
    // A new organisation starts on the default method. The two length checks keep the equality
    // from passing merely because both sides were empty.
    expect([m.ehPadrao, m.metodo.equals(m.padrao), m.metodo.fatores.length > 0, m.metodo.classes.length > 0]).toEqual([true, true, true, true]);
  });

  // Blanks alone count as no name, and 121 characters is one past the limit.
  it.each([
    ['um nome em branco', '   ', 'Informe o nome da organização.'],
    ['um nome acima de 120', 'x'.repeat(121), 'O nome da organização pode ter no máximo 120 caracteres.'],
  ])('%s é recusado com a frase e nada é criado', async (_, nome, mensagem) => {
    const t = transporte('marta');
    const antes = (await lista(t)).length;
    // The creations are wrapped in functions so each request starts only when its turn comes and
    // its rejection is caught at once. The managed one goes out as Caio because it needs someone
    // on the consultancy's team; as Marta it would be refused for access before showing the name
    // rule.
    for (const criar of [
      () => new InicioPainel(t).criarOrganizacao(new InicioPainelCriarOrganizacaoEntrada({ nome })),
      () => new InicioPainel(transporte('caio')).criarOrganizacaoGerida(new InicioPainelCriarOrganizacaoGeridaEntrada({ consultoriaId: CONSULTORIAS.rumo, nome })),
    ]) {
      const erro = (await criar().catch((e: unknown) => e)) as RegraViolada;
      expect(erro).toBeInstanceOf(RegraViolada);
      expect(erro.mensagem).toBe(mensagem);
    }
    const consultoria = (await new InicioPainel(t).criarConsultoria(new InicioPainelCriarConsultoriaEntrada({ nome })).catch((e: unknown) => e)) as RegraViolada;
    expect(consultoria.mensagem).toBe(mensagem.replace('da organização', 'da consultoria'));
    expect((await lista(t)).length).toBe(antes);
  });

  it('um nome de exatamente 120 é aceito', async () => {
    // 119 accented letters plus one make exactly 120 characters but 239 bytes in UTF-8, so the
    // limit has to be counted in characters, not bytes.
    const nome = `${'Á'.repeat(119)}z`;
    const { id } = await new InicioPainel(transporte('marta')).criarOrganizacao(new InicioPainelCriarOrganizacaoEntrada({ nome }));
    expect((await ver(transporte('marta'), id)).nome).toBe(nome);
  });

  it('uma gerida pede a equipe da consultoria; quem cria a administra, gerida pela consultoria', async () => {
    const { id } = await new InicioPainel(transporte('caio')).criarOrganizacaoGerida(new InicioPainelCriarOrganizacaoGeridaEntrada({ consultoriaId: CONSULTORIAS.trilha, nome: 'Ótica Lume' }));
    const c = await ver(transporte('caio'), id);
    // Caio is consultant in Aurora, but here he gets the administrator role, because he created
    // the organisation. The managing consultancy is recorded alongside and does not change that.
    expect([c.papel, c.consultoriaGestora]).toEqual([PapelDoMembro.administrador, 'Trilha Gestão de Pessoas']);
    await expect(ver(transporte('tania'), id)).rejects.toBeInstanceOf(AcessoNegado);
    // Marta names a real consultancy whose team she is not on, and Caio one that does not exist;
    // both get the same refusal.
    for (const [quem, consultoriaId] of [
      ['marta', CONSULTORIAS.rumo],
      ['caio', 'consultoria-que-nao-existe'],
    ] as const) {
      const pedido = new InicioPainel(transporte(quem)).criarOrganizacaoGerida(new InicioPainelCriarOrganizacaoGeridaEntrada({ consultoriaId, nome: 'Outra' }));
      await expect(pedido).rejects.toBeInstanceOf(AcessoNegado);
    }
  });

  it('uma consultoria nova aparece no início e na sessão da moldura de quem a criou, e só dela', async () => {
    const { id } = await new InicioPainel(transporte('paulo')).criarConsultoria(new InicioPainelCriarConsultoriaEntrada({ nome: 'Reis Consultores' }));
    // An exact comparison, so it also depends on Paulo having had no consultancy before this test.
    expect((await painel(transporte('paulo'))).consultorias.map((c) => [c.id, c.nome])).toEqual([[id, 'Reis Consultores']]);
    const moldura = await new SessaoMoldura(transporte('paulo')).ver(SessaoMolduraVerEntrada.instancia);
    expect(moldura.consultorias.map((c) => c.id)).toEqual([id]);
    expect((await painel(transporte('marta'))).consultorias).toEqual([]);
  });

  it.each([
    ['com o primeiro cliente', 'Clínica Sol', true],
    ['sem primeiro cliente', null, false],
  ])('começar como consultor %s', async (_, primeiroCliente, comCliente) => {
    // The flag goes into the e-mail so that the two cases register separate accounts and neither
    // sees what the other created.
    const t = comCabecalhos(await suplente().cadastrar('Vera Luz', `vera-${String(comCliente)}@cadastro.example`));
    const s = await new InicioPainel(t).comecarComoConsultor(new InicioPainelComecarComoConsultorEntrada({ nome: 'Luz Consultoria', primeiroCliente }));
    const p = await painel(t);
    // The consultancy alone ends the first access: this holds in the case without a client too,
    // where the person still has no organisation but the example.
    expect([p.primeiroAcesso, p.consultorias.map((c) => c.id)]).toEqual([false, [s.consultoriaId]]);
    if (comCliente) {
      const c = await ver(t, s.organizacaoId!);
      expect([c.nome, c.papel, c.consultoriaGestora]).toEqual(['Clínica Sol', PapelDoMembro.administrador, 'Luz Consultoria']);
    } else {
      expect(s.organizacaoId).toBeNull();
    }
    // The example is always counted: 2 is the client plus the example, 1 is the example by itself.
    expect(p.organizacoes.length).toBe(comCliente ? 2 : 1);
  });

  it('quem não confirmou o e-mail não cria nada: cada criação é recusada com a frase', async () => {
    // An unconfirmed account can sign in and read the panel; only the creations are closed to it.
    const t = comCabecalhos(await suplente().cadastrar('Rui Nunes', 'rui@cadastro.example', { confirmado: false }));
    const p = new InicioPainel(t);
    for (const criar of [
      () => p.criarOrganizacao(new InicioPainelCriarOrganizacaoEntrada({ nome: 'Oficina Rui' })),
      () => p.criarConsultoria(new InicioPainelCriarConsultoriaEntrada({ nome: 'Rui Consultores' })),
      () => p.comecarComoConsultor(new InicioPainelComecarComoConsultorEntrada({ nome: 'Rui Consultores', primeiroCliente: 'Padaria Sol' })),
    ]) {
      const erro = (await criar().catch((e: unknown) => e)) as RegraViolada;
      expect(erro).toBeInstanceOf(RegraViolada);
      expect(erro.mensagem).toBe('Confirme o seu e-mail para criar organizações e consultorias.');
    }
    // Read again after the three refusals to show that none left anything behind, not even the
    // consultancy half of starting as a consultant.
    const depois = await painel(t);
    expect([depois.primeiroAcesso, depois.consultorias, depois.organizacoes.map((o) => o.id)]).toEqual([true, [], [ORGANIZACOES.exemplo]]);
  });

  it('as organizações vêm pela colação do texto, acentos dentro da ordem, o exemplo por último', async () => {
    const t = comCabecalhos(await suplente().cadastrar('Olga Prado', 'olga@cadastro.example'));
    for (const nome of ['Padaria Sol', 'Ótica Lume', 'oficina Prado', 'Óleo Fino']) await new InicioPainel(t).criarOrganizacao(new InicioPainelCriarOrganizacaoEntrada({ nome }));
    // Sorting by code point would put oficina and both Ó names after Padaria. Collation treats Ó
    // as a kind of O and ignores case at first, so the second letters decide: f, l, t, then P.
    // Indústria would come first by its letter, but the example is kept last.
    expect((await painel(t)).organizacoes.map((o) => o.nome)).toEqual(['oficina Prado', 'Óleo Fino', 'Ótica Lume', 'Padaria Sol', 'Indústria Modelo']);
  });

  it('a cópia do exemplo: tudo copiado com ids novos e as referências mantidas, uma vez por consultoria', async () => {
    const caio = transporte('caio');
    const primeira = await new InicioPainel(caio).criarCopiaDoExemplo(new InicioPainelCriarCopiaDoExemploEntrada({ consultoriaId: CONSULTORIAS.rumo }));
    // Helena asks for the same consultancy after Caio and receives his copy: the same id, with
    // criada false. Repeating the request is therefore harmless and never yields a second copy.
    const segunda = await new InicioPainel(transporte('helena')).criarCopiaDoExemplo(new InicioPainelCriarCopiaDoExemploEntrada({ consultoriaId: CONSULTORIAS.rumo }));
    expect([primeira.criada, segunda.criada, segunda.id]).toEqual([true, false, primeira.id]);
    // This consultancy already has its copy in the demo data, so even the first request made here
    // finds it and creates nothing.
    const daTrilha = await new InicioPainel(caio).criarCopiaDoExemplo(new InicioPainelCriarCopiaDoExemploEntrada({ consultoriaId: CONSULTORIAS.trilha }));
    expect([daTrilha.id, daTrilha.criada]).toEqual([ORGANIZACOES.copiaDaTrilha, false]);
    await expect(
      new InicioPainel(transporte('marta')).criarCopiaDoExemplo(new InicioPainelCriarCopiaDoExemploEntrada({ consultoriaId: CONSULTORIAS.rumo })),
    ).rejects.toBeInstanceOf(AcessoNegado);

    const [original, copia] = await Promise.all([desenhos(caio, ORGANIZACOES.exemplo), desenhos(caio, primeira.id)]);
    const todos = (d: typeof original) => [d.vigente, ...d.cenarios, ...d.historico];
    // Compared position by position, so the copy must keep the order of the designs as well as
    // their types, names and labels.
    expect(todos(copia).map((d) => [d.tipo, d.nomeNaTela, d.rotuloDoHorizonte])).toEqual(todos(original).map((d) => [d.tipo, d.nomeNaTela, d.rotuloDoHorizonte]));
    const idsDaCopia = new Set(todos(copia).map((d) => d.id));
    // No id may be shared with the original, and the menu below must point to the new ids; a
    // reference left unmapped would lead out of the copy and into the example.
    expect(todos(original).some((d) => idsDaCopia.has(d.id))).toBe(false);
    for (const id of [...copia.menu.noPlano, ...copia.menu.rascunhos, ...copia.menu.anteriores]) expect(idsDaCopia.has(id)).toBe(true);
    const contexto = await ver(caio, primeira.id);
    expect([contexto.exemplo, contexto.copiaDoExemplo, contexto.edita, contexto.papel, contexto.vigenteId]).toEqual([false, true, true, PapelDoMembro.administrador, copia.vigente.id]);
    const contagens = await alertas(caio, primeira.id);
    // The ids differ by design, so only the numbers are compared, row by row. Equal counts show
    // that what the alerts are computed from was copied too.
    expect(contagens.map((c) => c.slice(1))).toEqual((await alertas(caio, ORGANIZACOES.exemplo)).map((c) => c.slice(1)));
    // The cast is needed because the helper's rows are inferred as plain arrays of mixed values,
    // not as tuples.
    for (const c of contagens) expect(idsDaCopia.has(c[0] as string)).toBe(true);
    // Whoever of the team was answered the copy can open it.
    expect((await ver(transporte('helena'), primeira.id)).papel).toBe(PapelDoMembro.consultor);
  });

  it('o exemplo continua o mesmo depois de copiado', async () => {
    const c = await ver(transporte('lia'), ORGANIZACOES.exemplo);
    expect([c.exemplo, c.edita, c.copiaDoExemplo]).toEqual([true, false, false]);
  });
});

describe('o estado do primeiro acesso', () => {
  // Every demo person has seen the tutorial; the test-only route starts one over.
  const naoVisto = async (quem: Pessoa, organizacaoId: string) => {
    // Sent with plain fetch and without anyone's sign-in headers: the person is named by e-mail in
    // the body.
    const r = await fetch(`${suplente().base}/api/v1/teste/brisela/naoVisto`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc' },
      body: JSON.stringify({ json: { email: EMAILS[quem], organizacaoId } }),
    });
    // Checked here so that a failed reset stops the test at its cause and not later as a puzzling
    // tutorial state.
    expect(r.status).toBe(200);
  };
  // Reads the context anew and returns the tutorial flag first and the hidden checklist second,
  // for Aurora unless another organisation is given.
  const estado = async (quem: Pessoa, organizacaoId: string = ORGANIZACOES.aurora) => {
    const p = (await ver(transporte(quem), organizacaoId)).primeiroAcesso;
    return [p.tutorialVisto, p.checklistEscondido];
  };

  it('cada pessoa da demonstração já viu o tutorial em cada organização de que participa; a organização criada no início, não', async () => {
    for (const quem of ['marta', 'caio', 'paulo', 'joao', 'helena'] as const) expect((await estado(quem, ORGANIZACOES.exemplo))[0]).toBe(true);
    expect(await estado('paulo')).toEqual([true, false]);
    const t = transporte('helena');
    const { id } = await new InicioPainel(t).criarOrganizacao(new InicioPainelCriarOrganizacaoEntrada({ nome: 'Ótica Lume' }));
    const c = await ver(t, id);
    expect([c.primeiroAcesso.tutorialVisto, c.primeiroAcesso.passos]).toEqual([false, []]);
  });

  it('os primeiros passos ficam registrados conforme se trabalha, uma vez cada, com a hora e quem fez', async () => {
    const t = transporte('helena');
    const { id } = await new InicioPainel(t).criarOrganizacao(new InicioPainelCriarOrganizacaoEntrada({ nome: 'Ótica Passos' }));
    // Read first because the positions below need the id of the current structure, which the
    // creation does not return here.
    const c0 = await ver(t, id);
    const quadro = new CargosQuadro(t);
    const cargo = (nome: string, desenhoId: string) =>
      quadro.criarCargo(new CargosQuadroCriarCargoEntrada({ organizacaoId: id, desenhoId, dados: new DadosDoCargo({ nome, areaId: null, nivel: Nivel.equipe, superiorId: null, vagas: 1, externo: false }) }));
    // Taken before the first write, as the lower bound for the recorded times.
    const antes = Date.now();
    await cargo('Gerente', c0.vigenteId);
    await cargo('Vendedor', c0.vigenteId);
    const { id: cenarioId } = await new NegocioPlanoDeEvolucao(t).criarCenario(
      new NegocioPlanoDeEvolucaoCriarCenarioEntrada({ organizacaoId: id, origemId: null, nome: 'Segunda loja', descricao: '', horizonte: null, anoHorizonte: null, objetivoIds: [] }),
    );
    await cargo('Caixa', cenarioId);
    await new OrganizacoesMembros(t).convidar(new OrganizacoesMembrosConvidarEntrada({ organizacaoId: id, email: 'nova@otica.example', papel: PapelDoMembro.leitor }));
    const passos = (await ver(t, id)).primeiroAcesso.passos;
    // Five actions leave three steps. The second position adds no other estrutura, and the one
    // placed in the scenario adds nothing either. Steps not yet done, such as descricoes, are
    // simply absent.
    expect(passos.map((p) => [p.passoTexto, p.por])).toEqual([
      ['estrutura', 'Helena Duarte'],
      ['cenario', 'Helena Duarte'],
      ['convite', 'Helena Duarte'],
    ]);
    // Recorded times may fall up to 1000 milliseconds before the local reading, so a small
    // difference in clock or rounding does not fail the test.
    expect(passos.every((p) => p.em.getTime() >= antes - 1000)).toBe(true);
  });

  it('as duas escritas da assistente mudam só o estado de quem as fez; a próxima leitura do contexto mostra', async () => {
    // Paulo starts out having seen the tutorial, so without this reset marking it as seen would
    // change nothing and prove nothing. The steps below end on true and false, the same state he
    // began with.
    await naoVisto('paulo', ORGANIZACOES.aurora);
    const ajuda = new BriselaAjuda(transporte('paulo'));
    expect(await estado('paulo')).toEqual([false, false]);
    await ajuda.marcarTutorialVisto(new BriselaAjudaMarcarTutorialVistoEntrada({ organizacaoId: ORGANIZACOES.aurora }));
    expect(await estado('paulo')).toEqual([true, false]);
    // Showing and hiding acts on the second flag alone, and mostrar is the inverse of what is read
    // back: false gives hidden true. The tutorial flag stays true throughout.
    await ajuda.mostrarPrimeirosPassos(new BriselaAjudaMostrarPrimeirosPassosEntrada({ organizacaoId: ORGANIZACOES.aurora, mostrar: false }));
    expect(await estado('paulo')).toEqual([true, true]);
    await ajuda.mostrarPrimeirosPassos(new BriselaAjudaMostrarPrimeirosPassosEntrada({ organizacaoId: ORGANIZACOES.aurora, mostrar: true }));
    expect(await estado('paulo')).toEqual([true, false]);
    expect(await estado('joao')).toEqual([true, false]);
  });

  it('no exemplo, cada pessoa guarda o seu', async () => {
    // Both are reset but only Lia marks the tutorial, so João's false can only hold if the state
    // is kept per person. It also shows that this write is accepted in the example, where Lia
    // cannot edit.
    await naoVisto('lia', ORGANIZACOES.exemplo);
    await naoVisto('joao', ORGANIZACOES.exemplo);
    await new BriselaAjuda(transporte('lia')).marcarTutorialVisto(new BriselaAjudaMarcarTutorialVistoEntrada({ organizacaoId: ORGANIZACOES.exemplo }));
    expect((await ver(transporte('lia'), ORGANIZACOES.exemplo)).primeiroAcesso.tutorialVisto).toBe(true);
    expect((await ver(transporte('joao'), ORGANIZACOES.exemplo)).primeiroAcesso.tutorialVisto).toBe(false);
  });
});
