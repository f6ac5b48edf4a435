// The review contract's records on the edge cases their callers rely on.
import { describe, expect, it } from 'vitest';
import { lerAnotando, RespostaForaDoContrato } from '../leitores';
import { ConfirmacaoDesfeita, ConfirmacaoFeita, ConfirmacaoNoDesenho, ConversasConfirmacoesConfirmarTrechosEntrada } from './conversas/confirmacoes';
import {
  AlvoDoComentarioAlvoDoComentarioDescricao,
  AlvoDoComentarioAlvoDoComentarioEtapa,
  AlvoDoComentarioAlvoDoComentarioGeral,
  AlvoDoComentarioAlvoDoComentarioPrestador,
  AlvoDoComentarioSecao,
  AnexoVisivel,
  ConfirmacaoVisivel,
  ConversasDoDesenho,
  ConversasRevisaoDoClienteComentarEntrada,
  ConversasRevisaoDoClienteVerEntrada,
  ConversaVisivel,
  ConversaVisivelSecao,
  TrechoVistoNaApi,
} from './conversas/revisao_do_cliente';
import { PedidoNaLista, PedidosDeRevisao, RevisoesPedidosVerEntrada } from './revisoes/pedidos';
import { TipoDeConversa } from '../../dominio/listas/enumeracoes';
import { ParteDoEscopo } from '../../dominio/listas/escopo';
import { SituacaoDoPedido } from '../../dominio/listas/pedido';

/**
 * Reads with a callback that does nothing, so the tests that feed unknown enum values on purpose
 * have no side effect from annotating them.
 */
const semAnotar = <T>(ler: () => T): T => lerAnotando(() => {}, ler);
const em = new Date('2026-05-01T12:00:00.000Z');
/**
 * Smallest valid conversation: the nullable keys, resolvida and secao among them, are left out.
 * mudar is spread last, so an override replaces a whole key; passing comentarios swaps the list
 * instead of merging into it.
 */
const conversa = (mudar: Record<string, unknown> = {}) => ({
  id: 'k',
  alvo: 'descricao',
  tipo: 'comentario',
  nomeDoItem: 'Padeiro',
  removido: false,
  podeResolver: true,
  criadaEm: em,
  comentarios: [{ id: 'c', autor: 'Ana', meu: false, texto: 'Oi', criadoEm: em, editado: false, apagado: false, anexos: [] }],
  ...mudar,
});

describe('conversas do desenho', () => {
  it('sem conversas lê listas vazias; sem a chave das confirmações quebra o contrato ali', () => {
    const v = ConversasDoDesenho.fromJson({ conversas: [], confirmacoes: [], podeComentar: true, edita: false });
    // The lists come back empty, but the absent cargosDoColaborador becomes null, not an empty
    // list.
    expect([v.conversas, v.confirmacoes, v.cargosDoColaborador]).toEqual([[], [], null]);
    expect(() => ConversasDoDesenho.fromJson({ conversas: [], podeComentar: true, edita: false })).toThrow(RespostaForaDoContrato);
    // The try block would pass silently if nothing were thrown. The toThrow check just above
    // covers that case, and this part only looks at the path in the error.
    try {
      ConversasDoDesenho.fromJson({ conversas: [], podeComentar: true, edita: false });
    } catch (e) {
      expect((e as RespostaForaDoContrato).caminho).toBe('.confirmacoes');
    }
    // The counterpart of the null above: a list sent empty must stay empty, so callers can tell
    // "no roles" from "not stated".
    expect(ConversasDoDesenho.fromJson({ conversas: [], confirmacoes: [], podeComentar: true, edita: false, cargosDoColaborador: [] }).cargosDoColaborador).toEqual([]);
  });

  it('resolvida nula e ausente leem igual e voltam com null; copyWith com null reabre, sem ela mantém', () => {
    const a = ConversaVisivel.fromJson(conversa({ resolvida: null }));
    const b = ConversaVisivel.fromJson(conversa());
    expect(a.equals(b)).toBe(true);
    // If the key were missing, hasOwn would make the expression false and toBeNull would fail. The
    // line thus proves that the key is present and that its value is null.
    expect(Object.hasOwn(b.toJson(), 'resolvida') && b.toJson()['resolvida']).toBeNull();
    const resolvida = ConversaVisivel.fromJson(conversa({ resolvida: { em, por: null } }));
    expect(resolvida.copyWith({ resolvida: null }).resolvida).toBeNull();
    expect(resolvida.copyWith({}).resolvida).not.toBeNull();
  });

  it('uma seção desconhecida lê como desconhecido, guarda o texto, difere por ele e não volta ao servidor', () => {
    const a = semAnotar(() => ConversaVisivel.fromJson(conversa({ secao: 'cultura' })));
    const b = semAnotar(() => ConversaVisivel.fromJson(conversa({ secao: 'valores' })));
    // The member alone cannot separate 'cultura' from 'valores'; both are desconhecido. The
    // original text has to survive next to it for the inequality below to hold.
    expect([a.secao, a.secaoTexto]).toEqual([ConversaVisivelSecao.desconhecido, 'cultura']);
    expect(a.equals(b)).toBe(false);
    expect(() => a.toJson()).toThrow('ConversaVisivelSecao.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });

  it('um comentário sem data quebra o contrato no caminho dele', () => {
    // The comment is complete except for criadoEm. The error has to name the full path through
    // both lists, indexes included, which shows that each nested reader extends the path of its
    // parent.
    const sem = conversa({ comentarios: [{ id: 'c', autor: 'Ana', meu: false, texto: 'Oi', editado: false, apagado: false, anexos: [] }] });
    expect(() => ConversasDoDesenho.fromJson({ conversas: [sem], confirmacoes: [], podeComentar: true, edita: false })).toThrow(/\.conversas\[0\]\.comentarios\[0\]\.criadoEm/);
  });

  // null in the second column means that the read must fail. 2048.0 and 2048 are the same number
  // in JavaScript, so the first row passes, while 2048.5 has a fraction and is refused with a
  // message containing "inteiro".
  it.each([
    [2048.0, 2048],
    [2048.5, null],
  ])('um anexo de %s bytes', (tamanho, esperado) => {
    const ler = () => AnexoVisivel.fromJson({ id: 'a', nome: 'a.pdf', tipo: 'application/pdf', tamanho });
    if (esperado === null) expect(ler).toThrow(/inteiro/);
    else expect(ler().tamanho).toBe(esperado);
  });

  it('a confirmação visível exige o trecho; a do desenho não', () => {
    // One payload without trecho goes to both record types, so the differing results come from
    // their field tables alone.
    const c = { id: 'x', alvo: 'etapa', em };
    expect(() => ConfirmacaoVisivel.fromJson(c)).toThrow(RespostaForaDoContrato);
    expect(ConfirmacaoNoDesenho.fromJson(c).trecho).toBeNull();
    // confirmacao may be null, but desfeitaEm may not be missing; the next line drops only that
    // key to show which of the two is required.
    expect(ConfirmacaoDesfeita.fromJson({ confirmacao: null, desfeitaEm: em }).confirmacao).toBeNull();
    expect(() => ConfirmacaoDesfeita.fromJson({ confirmacao: null })).toThrow(/desfeitaEm/);
  });

  it('confirmados 3.0 lê 3; 3.5 quebra; alteracaoId ausente é nulo e volta com null', () => {
    // The round trip adds alteracaoId: null although the input had no such key, as mode 1 fields
    // do.
    expect(ConfirmacaoFeita.fromJson({ confirmados: 3.0, foraPorTerMudado: 0 }).toJson()).toEqual({ confirmados: 3, foraPorTerMudado: 0, alteracaoId: null });
    expect(() => ConfirmacaoFeita.fromJson({ confirmados: 3.5, foraPorTerMudado: 0 })).toThrow(/inteiro/);
  });
});

describe('entradas das conversas', () => {
  // Each row holds a title, an input and the exact JSON expected. Optional values that were not
  // given must be missing from the result, not null, and targets must start with their alvo
  // discriminator, which no constructor takes.
  it.each<[string, { toJson(): unknown }, unknown]>([
    ['ver sem desenho nem cargo', new ConversasRevisaoDoClienteVerEntrada({ organizacaoId: 'o' }), { organizacaoId: 'o' }],
    ['ver com os dois', new ConversasRevisaoDoClienteVerEntrada({ organizacaoId: 'o', desenhoId: 'd', cargoId: 'c' }), { organizacaoId: 'o', desenhoId: 'd', cargoId: 'c' }],
    ['descrição sem seção nem trecho', new AlvoDoComentarioAlvoDoComentarioDescricao({ cargoId: 'c' }), { alvo: 'descricao', cargoId: 'c' }],
    ['etapa com o texto visto', new AlvoDoComentarioAlvoDoComentarioEtapa({ desenhoId: 'd', etapaId: 'e', trechoTexto: 't' }), { alvo: 'etapa', desenhoId: 'd', etapaId: 'e', trechoTexto: 't' }],
    ['prestador com a parte e sem texto', new AlvoDoComentarioAlvoDoComentarioPrestador({ desenhoId: 'd', prestadorId: 'p', parte: ParteDoEscopo.qualidade }), { alvo: 'prestador', desenhoId: 'd', prestadorId: 'p', parte: 'qualidade' }],
    ['geral', new AlvoDoComentarioAlvoDoComentarioGeral({ desenhoId: 'd' }), { alvo: 'geral', desenhoId: 'd' }],
    ['trechos confirmados', new ConversasConfirmacoesConfirmarTrechosEntrada({ organizacaoId: 'o', cargoId: 'c', trechos: [new TrechoVistoNaApi({ chave: 'missao', texto: 'm' })] }), { organizacaoId: 'o', cargoId: 'c', trechos: [{ chave: 'missao', texto: 'm' }] }],
  ])('%s escreve as chaves na ordem', (_caso, entrada, esperado) => {
    const json = entrada.toJson();
    expect(json).toEqual(esperado);
    // toEqual ignores key order and also undefined properties. Comparing the key lists catches
    // both a changed order and a key written without a value.
    expect(Object.keys(json as object)).toEqual(Object.keys(esperado as object));
  });

  it('valores que o app não conhece não saem do aparelho', () => {
    // deTexto turns a text outside the list into the desconhecido member, so building the input
    // succeeds. The refusal comes only at toJson, the last step before sending.
    const desconhecidoDoTipo = new ConversasRevisaoDoClienteComentarEntrada({ organizacaoId: 'o', alvo: new AlvoDoComentarioAlvoDoComentarioGeral({ desenhoId: 'd' }), texto: 'x', tipo: TipoDeConversa.deTexto('novo') });
    expect(() => desconhecidoDoTipo.toJson()).toThrow('TipoDeConversa.desconhecido não vai ao servidor: é um valor que este app não conhece.');
    // A string given to toThrow matches as a substring, so these two checks pin the list and
    // member named in the message, not its full wording.
    expect(() => new AlvoDoComentarioAlvoDoComentarioDescricao({ cargoId: 'c', secao: AlvoDoComentarioSecao.deTexto('x') }).toJson()).toThrow('AlvoDoComentarioSecao.desconhecido');
    expect(() => new AlvoDoComentarioAlvoDoComentarioPrestador({ desenhoId: 'd', prestadorId: 'p', parte: ParteDoEscopo.deTexto('x') }).toJson()).toThrow('ParteDoEscopo.desconhecido');
  });
});

describe('pedidos de revisão', () => {
  // Smallest valid request row, built like conversa above: prazo is left out, and overrides
  // replace whole keys, so a changed progresso has to repeat both of its counts.
  const linha = (mudar: Record<string, unknown> = {}) => ({
    id: 'p',
    revisor: { nome: 'Paulo', email: 'p@x', papel: 'leitor' },
    resumoDoQue: '1 cargo',
    atrasado: false,
    situacao: 'enviado',
    progresso: { total: 2, respondidos: 0 },
    enviado: true,
    podeLembrar: true,
    tipoDoDesenho: 'vigente',
    ...mudar,
  });

  it('edita falso e lista vazia: nenhum pedido feito ao usuário', () => {
    expect(PedidosDeRevisao.fromJson({ edita: false, pedidos: [] }).pedidos).toEqual([]);
  });

  it('uma situação desconhecida guarda o texto, difere por ele e não volta ao servidor', () => {
    const a = semAnotar(() => PedidoNaLista.fromJson(linha({ situacao: 'pausado' })));
    // Two different unknown texts are needed: with the same text twice, the inequality below could
    // not show that the text takes part in equals.
    const b = semAnotar(() => PedidoNaLista.fromJson(linha({ situacao: 'parado' })));
    expect([a.situacao, a.situacaoTexto]).toEqual([SituacaoDoPedido.desconhecido, 'pausado']);
    expect(a.equals(b)).toBe(false);
    expect(() => a.toJson()).toThrow('SituacaoDoPedido.desconhecido não vai ao servidor');
  });

  it('total 2.0 lê 2; um texto quebra no caminho dele; copyWith com prazo nulo limpa, sem prazo mantém', () => {
    expect(PedidoNaLista.fromJson(linha({ progresso: { total: 2.0, respondidos: 0 } })).progresso.total).toBe(2);
    // A numeric string is not converted: total '2' fails at its own path instead of reading as 2.
    expect(() => PedidoNaLista.fromJson(linha({ progresso: { total: '2', respondidos: 0 } }))).toThrow(/\.progresso\.total/);
    const comPrazo = PedidoNaLista.fromJson(linha({ prazo: '2026-06-01' }));
    // Both copies start from the same row with a deadline of '2026-06-01'. The explicit null
    // clears it and the empty change keeps it, so copyWith looks at whether the key is present and
    // not just at its value.
    expect(comPrazo.copyWith({ prazo: null }).prazo).toBeNull();
    expect(comPrazo.copyWith({}).prazo).toBe('2026-06-01');
  });

  it('duas entradas de ver iguais são a mesma leitura', () => {
    // Two separate instances are compared on purpose: equality has to come from the field values,
    // since the object references differ.
    expect(new RevisoesPedidosVerEntrada({ organizacaoId: 'o', pedidoId: 'p' }).equals(new RevisoesPedidosVerEntrada({ organizacaoId: 'o', pedidoId: 'p' }))).toBe(true);
  });
});
