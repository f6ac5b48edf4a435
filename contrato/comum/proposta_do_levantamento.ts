/*
 * Declares a proposed job description beside the current one, with the parts concerned, the notes
 * and a list of who. Each note is tied to a part through the same enum that types partes, so both
 * lists speak of the same eight parts.
 */
import { arquivoDoContrato, lista, nome, obrigatorio } from '../esquema';

/**
 * The three texts of a note are all required, so a note without divergences still needs a text
 * there. Technical and behavioral competencies share the single part competencias.
 */
export default arquivoDoContrato({
  registros: {
    PropostaDoLevantamento: {
      lido: true,
      campos: {
        atual: obrigatorio('descricao'),
        proposta: obrigatorio('descricao'),
        partes: obrigatorio(lista(nome('PropostaDoLevantamentoParte'))),
        notas: obrigatorio(lista(nome('PropostaDoLevantamentoNota'))),
        quem: obrigatorio(lista('texto')),
      },
    },
    PropostaDoLevantamentoNota: {
      lido: true,
      campos: { parte: obrigatorio(nome('PropostaDoLevantamentoParte')), nota: obrigatorio(nome('PropostaDoLevantamentoNotaNota')) },
    },
    PropostaDoLevantamentoNotaNota: {
      lido: true,
      campos: { deQuem: obrigatorio('texto'), divergencias: obrigatorio('texto'), semBase: obrigatorio('texto') },
    },
  },
  enums: {
    PropostaDoLevantamentoParte: {
      missao: 'missao',
      atividades: 'atividades',
      requisitos: 'requisitos',
      competencias: 'competencias',
      responsabilidades: 'responsabilidades',
      autonomia: 'autonomia',
      condicoes: 'condicoes',
      indicadores: 'indicadores',
    },
  },
});
