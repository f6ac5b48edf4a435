/*
 * Describes the conversations held around a design: one cached read brings them with their
 * comments, attachments and confirmations, and the other operations add to or change them.
 * Starting or resolving a conversation answers the whole conversation; replying, editing or
 * deleting answers the one comment, and attaching answers the attachment. None of these declares a
 * cached read to invalidate, and the records list in `copyWith` the fields that a caller may
 * replace, so an answer can be put in place of the old item.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio, opcional } from '../esquema';

/**
 * Used as a value and, by shorthand, as a key: `{ chave: texto, texto }` declares two fields,
 * `chave` and `texto`. Renaming the constant would change the wire key wherever the shorthand
 * stands.
 */
const texto = obrigatorio('texto');
/**
 * Spread first into all seven inputs, so a field of the same name written after it would replace
 * this one.
 */
const org = { organizacaoId: texto };
/**
 * With `cancelarEPrazo` false and no other option set, these writes take neither a cancel signal
 * nor a limit from the caller.
 */
const escrita = (entrada: string, saida: string) => ({ tipo: 'escrita', entrada, saida: nome(saida), invalida: [], cancelarEPrazo: false }) as const;
/**
 * One table behind two enums, the section read on a conversation and the section sent with a new
 * comment. A section added here reaches both, and its position counts, since members keep their
 * declaration order.
 */
const SECOES = {
  missao: 'missao',
  atividades: 'atividades',
  requisitos: 'requisitos',
  competencias: 'competencias',
  responsabilidades: 'responsabilidades',
  autonomia: 'autonomia',
  condicoes: 'condicoes',
  indicadores: 'indicadores',
};

/**
 * The tag of the target union is also called `alvo`, so a comment on a role nests the name: {alvo:
 * {alvo: 'cargo', cargoId: '7'}, ...}. Each variant carries only the ids it needs: roles and
 * descriptions go by `cargoId` without a design, while steps, processes and providers need
 * `desenhoId` too. Deleting still answers a comment, which has an `apagado` flag. A field outside
 * a `copyWith` list, such as `nomeDoItem`, must be added there before callers can replace it.
 * `anexar` has empty `parametros`, so it offers no progress, cancel or limit.
 */
export default arquivoDoContrato({
  registros: {
    TrechoVistoNaApi: { lido: true, campos: { chave: texto, texto } },
    ConversasDoDesenho: {
      copyWith: ['conversas'],
      campos: {
        conversas: obrigatorio(lista(nome('ConversaVisivel'))),
        confirmacoes: obrigatorio(lista(nome('ConfirmacaoVisivel'))),
        podeComentar: obrigatorio('booleano'),
        edita: obrigatorio('booleano'),
        cargosDoColaborador: anulavel(lista('texto')),
      },
    },
    ConversaVisivel: {
      lido: true,
      copyWith: ['id', 'comentarios', 'resolvida'],
      campos: {
        id: texto,
        alvo: obrigatorio(dominio('AlvoDaConversa', 'enumeracoes')),
        tipo: obrigatorio(dominio('TipoDeConversa', 'enumeracoes')),
        cargoId: anulavel('texto'),
        processoId: anulavel('texto'),
        etapaId: anulavel('texto'),
        prestadorId: anulavel('texto'),
        secao: anulavel(nome('ConversaVisivelSecao')),
        trecho: anulavel(nome('TrechoVistoNaApi')),
        nomeDoItem: texto,
        removido: obrigatorio('booleano'),
        resolvida: anulavel(nome('ConversaResolvida')),
        podeResolver: obrigatorio('booleano'),
        criadaEm: obrigatorio('data'),
        comentarios: obrigatorio(lista(nome('ComentarioVisivel'))),
      },
    },
    ComentarioVisivel: {
      lido: true,
      copyWith: ['id', 'texto', 'editado', 'apagado', 'anexos'],
      campos: {
        id: texto,
        autor: texto,
        meu: obrigatorio('booleano'),
        texto,
        criadoEm: obrigatorio('data'),
        editado: obrigatorio('booleano'),
        apagado: obrigatorio('booleano'),
        anexos: obrigatorio(lista(nome('AnexoVisivel'))),
      },
    },
    AnexoVisivel: { lido: true, campos: { id: texto, nome: texto, tipo: texto, tamanho: obrigatorio('inteiro') } },
    ConversaResolvida: { lido: true, campos: { em: obrigatorio('data'), por: anulavel('texto') } },
    ConfirmacaoVisivel: {
      lido: true,
      campos: {
        id: texto,
        alvo: obrigatorio(nome('AlvoDaConfirmacao')),
        cargoId: anulavel('texto'),
        etapaId: anulavel('texto'),
        prestadorId: anulavel('texto'),
        trecho: obrigatorio(nome('TrechoVistoNaApi')),
        por: anulavel('texto'),
        em: obrigatorio('data'),
      },
    },
    ConversasRevisaoDoClienteVerEntrada: { campos: { ...org, desenhoId: opcional('texto'), cargoId: opcional('texto') } },
    ConversasRevisaoDoClienteComentarEntrada: {
      campos: { ...org, alvo: obrigatorio(nome('AlvoDoComentarioAlvoDoComentario')), texto, tipo: obrigatorio(dominio('TipoDeConversa', 'enumeracoes')) },
    },
    ConversasRevisaoDoClienteResponderEntrada: { campos: { ...org, conversaId: texto, texto } },
    ConversasRevisaoDoClienteEditarComentarioEntrada: { campos: { ...org, comentarioId: texto, texto } },
    ConversasRevisaoDoClienteApagarComentarioEntrada: { campos: { ...org, comentarioId: texto } },
    ConversasRevisaoDoClienteResolverEntrada: { campos: { ...org, conversaId: texto, resolvida: obrigatorio('booleano') } },
    ConversasRevisaoDoClienteAnexarEntrada: { campos: { ...org, comentarioId: texto, arquivo: obrigatorio('arquivo') } },
  },
  enums: {
    ConversaVisivelSecao: SECOES,
    AlvoDoComentarioSecao: SECOES,
    AlvoDaConfirmacao: { descricao: 'descricao', etapa: 'etapa', prestador: 'prestador' },
  },
  unioes: {
    AlvoDoComentarioAlvoDoComentario: {
      discriminador: 'alvo',
      variantes: [
        { nome: 'AlvoDoComentarioAlvoDoComentarioGeral', valor: 'geral', campos: { desenhoId: texto } },
        { nome: 'AlvoDoComentarioAlvoDoComentarioCargo', valor: 'cargo', campos: { cargoId: texto } },
        { nome: 'AlvoDoComentarioAlvoDoComentarioProcesso', valor: 'processo', campos: { desenhoId: texto, processoId: texto } },
        { nome: 'AlvoDoComentarioAlvoDoComentarioEtapa', valor: 'etapa', campos: { desenhoId: texto, etapaId: texto, trechoTexto: opcional('texto') } },
        {
          nome: 'AlvoDoComentarioAlvoDoComentarioPrestador',
          valor: 'prestador',
          campos: { desenhoId: texto, prestadorId: texto, parte: opcional(dominio('ParteDoEscopo', 'escopo')), trechoTexto: opcional('texto') },
        },
        {
          nome: 'AlvoDoComentarioAlvoDoComentarioDescricao',
          valor: 'descricao',
          campos: { cargoId: texto, secao: opcional(nome('AlvoDoComentarioSecao')), trecho: opcional(nome('TrechoVistoNaApi')) },
        },
      ],
    },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'ConversasRevisaoDoClienteVerEntrada', saida: nome('ConversasDoDesenho') },
    comentar: escrita('ConversasRevisaoDoClienteComentarEntrada', 'ConversaVisivel'),
    responder: escrita('ConversasRevisaoDoClienteResponderEntrada', 'ComentarioVisivel'),
    editarComentario: escrita('ConversasRevisaoDoClienteEditarComentarioEntrada', 'ComentarioVisivel'),
    apagarComentario: escrita('ConversasRevisaoDoClienteApagarComentarioEntrada', 'ComentarioVisivel'),
    resolver: escrita('ConversasRevisaoDoClienteResolverEntrada', 'ConversaVisivel'),
    anexar: { tipo: 'envio', entrada: 'ConversasRevisaoDoClienteAnexarEntrada', saida: nome('AnexoVisivel'), invalida: [], parametros: [] },
  },
});
