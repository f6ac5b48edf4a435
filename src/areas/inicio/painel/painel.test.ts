/*
 * Checks the decisions behind the home panel and the first access as plain functions, without
 * rendering anything. Most cases are tables that feed values in and compare what comes out: the
 * organisations a search leaves, the words of an empty panel, the side space, the addresses. The
 * list of seven names sits right where the search begins to exist, and its first six fall just
 * below that. The step back is the one rule with effects, so it gets mocks, made anew for each
 * case, whose calls are counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { InicioPainelCriarCopiaDoExemploSaida, OrganizacaoNoInicio, TomDaEtiquetaNoInicio } from '../../../api/gerado/inicio/painel';
import { TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { enderecoDaCopia } from './copia_do_exemplo';
import { enderecoDoRoteiro, entradaDeQuemCriou } from './criar';
import { enderecoDoLevantamento } from '../../../app/cargos/enderecos';
import { caminhoGuardado } from './primeiro_acesso';
import { espacoDosLados, organizacoesMostradas, temBusca, tomDaEtiqueta, vazioDoPainel, voltarDoCaminho } from './regras_do_painel';

/**
 * Built through `fromJson`, as an answer from the API would be. Just the name and the id vary, the
 * id coming from the position: `o0` to `o6`.
 */
const org = (nome: string, i: number) =>
  OrganizacaoNoInicio.fromJson({ id: `o${String(i)}`, nome, papel: 'leitor', trava: null, consultoriaGestora: null, exemplo: false, copiaDoExemplo: false, detalhe: '', etiquetas: [] });
/**
 * The order matters: "São Bento Alimentos" comes before "Construtora Alicerce", and the search for
 * "ALI" expects the two in that order.
 */
const NOMES = ['Oficina Ramos', 'Ótica Lume', 'Padaria Aurora', 'São Bento Alimentos', 'Clínica Bem Viver', 'Rede Atlas', 'Construtora Alicerce'];
const sete = NOMES.map(org);

describe('as organizações mostradas', () => {
  it.each([
    ['sem acento nem maiúsculas acha o nome com eles', 'sao', ['São Bento Alimentos']],
    ['só espaços mostra todas', '   ', NOMES],
    ['o acento da busca também se ignora', 'ÓTICA', ['Ótica Lume']],
    ['no meio do nome, na ordem do servidor', 'ALI', ['São Bento Alimentos', 'Construtora Alicerce']],
    ['nada', 'xyz', []],
  ])('com sete: %s', (_, busca, esperado) => {
    // `toEqual` on the names checks order as well as membership, so a search that sorted its
    // matches would fail here.
    expect(organizacoesMostradas(sete, busca).map((o) => o.nome)).toEqual(esperado);
  });

  it('com seis não há busca, e um texto guardado de quando havia sete não filtra', () => {
    const seis = sete.slice(0, 6);
    expect([temBusca(seis), temBusca(sete)]).toEqual([false, true]);
    // `toBe` asks for the very same array, not an equal copy. "sao" would match one of these six,
    // so a filter wrongly applied would show.
    expect(organizacoesMostradas(seis, 'sao')).toBe(seis);
  });
});

describe('o painel vazio pela forma da janela', () => {
  // The first flag chooses between "no match" and "no organisations". The width changes the text
  // only in the second case, where it says where to create one, and clearing is offered only in
  // the first.
  it.each([
    [true, true, 'Nenhuma com esse nome', 'Confira a grafia ou limpe a busca.', true],
    [true, false, 'Nenhuma com esse nome', 'Confira a grafia ou limpe a busca.', true],
    [false, true, 'Nenhuma organização', 'Crie uma abaixo, ou abra o convite que chegou no seu e-mail.', false],
    [false, false, 'Nenhuma organização', 'Crie uma na seção Criar, ou abra o convite que chegou no seu e-mail.', false],
  ])('com organizações %s, larga %s', (tem, larga, titulo, texto, limpar) => {
    expect(vazioDoPainel(tem, larga)).toEqual({ titulo, texto, limpar });
  });

  // The numbers agree with half of what exceeds 1024: (1280 − 1024) / 2 = 128. At 900 the result
  // stays at 0 instead of going negative, and an infinite width, which would give an infinite
  // margin, also yields 0.
  it.each([
    [true, 1280, 128],
    [true, 1024, 0],
    [true, 900, 0],
    [false, 1280, 0],
    [true, Number.POSITIVE_INFINITY, 0],
  ])('larga %s com %d px deixa %d de cada lado', (larga, largura, lado) => {
    expect(espacoDosLados(larga, largura)).toBe(lado);
  });

  it('o tom de cada etiqueta; um tom novo fica neutro', () => {
    expect([TomDaEtiquetaNoInicio.info, TomDaEtiquetaNoInicio.aviso, TomDaEtiquetaNoInicio.desconhecido].map(tomDaEtiqueta)).toEqual([TomDaEtiqueta.info, TomDaEtiqueta.aviso, TomDaEtiqueta.neutro]);
  });
});

describe('endereços do início', () => {
  // Each id carries a character that would change the address if left raw: "/" adds a path
  // segment, "&" starts another query parameter, and "?" ends the path.
  it('ids de fora entram codificados', () => {
    expect(enderecoDoLevantamento('org/1', 'cargo 2')).toBe('/organizacoes/org%2F1/cargos/cargo%202/levantamento');
    expect(enderecoDoRoteiro('a&b=c')).toBe('/roteiro-do-levantamento?consultoria=a%26b%3Dc');
    expect(entradaDeQuemCriou('x?y')).toBe('/organizacoes/x%3Fy');
  });

  it('a cópia abre com "?copia" só quando foi criada agora', () => {
    expect(enderecoDaCopia(InicioPainelCriarCopiaDoExemploSaida.fromJson({ id: 'c 1', criada: true }))).toBe('/organizacoes/c%201?copia');
    expect(enderecoDaCopia(InicioPainelCriarCopiaDoExemploSaida.fromJson({ id: 'c', criada: false }))).toBe('/organizacoes/c');
  });

  // A restored value may be of any type, so `null` and a number are tried as well as an unknown
  // word.
  it('o caminho guardado só vale como um dos dois', () => {
    expect(['empresa', 'consultor', 'outro', null, 3].map(caminhoGuardado)).toEqual(['empresa', 'consultor', null, null, null]);
  });
});

describe('voltar do caminho à pergunta', () => {
  it.each([
    { caso: 'um caminho escolhido volta à pergunta, campos limpos', semCliente: false, enviando: false, volta: true },
    { caso: 'enquanto envia, nada', semCliente: false, enviando: true, volta: false },
    { caso: 'consultoria criada sem cliente, nada', semCliente: true, enviando: false, volta: false },
  ])('$caso', ({ semCliente, enviando, volta }) => {
    const passo = { semCliente, enviando, esquecerOCaminho: vi.fn(), limparOsCampos: vi.fn(), largarOEnvio: vi.fn() };
    // The return value tells whether the step was undone, and the three effects go with it: each
    // runs once, or none runs.
    expect(voltarDoCaminho(passo)).toBe(volta);
    for (const f of [passo.esquecerOCaminho, passo.limparOsCampos, passo.largarOEnvio]) expect(f).toHaveBeenCalledTimes(volta ? 1 : 0);
  });
});
