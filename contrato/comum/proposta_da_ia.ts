/*
 * Declares the proposed job description as a tree whose leaves are all the same record, a text
 * paired with a boolean. The mission is a single passage, while activities, competencies and
 * indicators are lists of passages. Requirements, responsibilities, autonomy and conditions each
 * group a fixed set of named passages.
 */
import { arquivoDoContrato, lista, nome, obrigatorio } from '../esquema';

// A job description the AI proposes for a position read from a document: every passage says whether the AI
// assumed it without basis in the material.
const trecho = obrigatorio(nome('PropostaDaIaMissao'));
/**
 * Reuses the record named after the mission as the passage of every section, so changing the
 * fields of PropostaDaIaMissao changes the entire proposal and not the mission alone.
 */
const trechos = obrigatorio(lista(nome('PropostaDaIaMissao')));

export default arquivoDoContrato({
  registros: {
    PropostaDaIa: {
      lido: true,
      campos: {
        missao: trecho,
        atividades: trechos,
        requisitos: obrigatorio(nome('PropostaDaIaRequisitos')),
        competenciasTecnicas: trechos,
        competenciasComportamentais: trechos,
        responsabilidades: obrigatorio(nome('PropostaDaIaResponsabilidades')),
        autonomia: obrigatorio(nome('PropostaDaIaAutonomia')),
        condicoes: obrigatorio(nome('PropostaDaIaCondicoes')),
        indicadores: trechos,
      },
    },
    PropostaDaIaMissao: { lido: true, campos: { texto: obrigatorio('texto'), suposicao: obrigatorio('booleano') } },
    PropostaDaIaRequisitos: { lido: true, campos: { formacao: trecho, experiencia: trecho, conhecimentosTecnicos: trecho } },
    PropostaDaIaResponsabilidades: { lido: true, campos: { supervisaoExercida: trecho, contatosERelacionamentos: trecho, porValores: trecho, porInformacoes: trecho } },
    PropostaDaIaAutonomia: { lido: true, campos: { decide: trecho, submete: trecho } },
    PropostaDaIaCondicoes: { lido: true, campos: { ambiente: trecho, esforcoPredominante: trecho, jornada: trecho } },
  },
});
