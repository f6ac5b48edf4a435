/*
 * Covers reading and saving a survey script that belongs either to a consultancy or to an
 * organisation. The read goes through the cache; the write picks the owner through a union tagged
 * by `tipo` and answers an empty record.
 */
import { anulavel, arquivoDoContrato, lista, nome, obrigatorio } from '../esquema';

/**
 * Nullable as a whole: null and an empty list are different values on the wire. Both variants take
 * it by shorthand, so its name is their key.
 */
const perguntas = anulavel(lista(nome('PerguntaDoLevantamento')));

/**
 * A save for an organisation carries {tipo: 'organizacao', organizacaoId, perguntas}. Questions
 * are read as `PerguntaDoLevantamentoLida` but saved as `PerguntaDoLevantamento`, so a read list
 * is not declared as valid input.
 */
export default arquivoDoContrato({
  registros: {
    RoteiroDoLevantamento: {
      copyWith: true,
      campos: {
        nome: obrigatorio('texto'),
        perguntas: obrigatorio(lista(nome('PerguntaDoLevantamentoLida'))),
        padrao: obrigatorio('booleano'),
        podeEditar: obrigatorio('booleano'),
      },
    },
    ConsultoriasRoteiroDoLevantamentoSalvarSaida: { campos: {} },
  },
  unioes: {
    ConsultoriasRoteiroDoLevantamentoSalvarEntrada: {
      discriminador: 'tipo',
      variantes: [
        { nome: 'ConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoria', valor: 'consultoria', campos: { consultoriaId: obrigatorio('texto'), perguntas } },
        { nome: 'ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacao', valor: 'organizacao', campos: { organizacaoId: obrigatorio('texto'), perguntas } },
      ],
    },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'DonoDoRoteiroNaApiDonoDoRoteiroNaApi', saida: nome('RoteiroDoLevantamento') },
    salvar: {
      tipo: 'escrita',
      entrada: 'ConsultoriasRoteiroDoLevantamentoSalvarEntrada',
      saida: nome('ConsultoriasRoteiroDoLevantamentoSalvarSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
  },
});
