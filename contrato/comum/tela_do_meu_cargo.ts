/*
 * Declares what a person sees about their own position. Person, position, description and news
 * each accept null separately, so the presence of one does not prove another. The position record
 * gathers the superior, the team and the processes, and the news record gathers what changed since
 * a given date.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');

/**
 * The enum has ten parts, with a header and with technical and behavioral competencies kept apart,
 * so it does not match the eight parts of the survey proposal one to one. It types
 * partesAtualizadas only; outrasPartes holds plain texts. In a process, dono is a yes or no, while
 * responsavelEm and participaDe are integers.
 */
export default arquivoDoContrato({
  registros: {
    TelaDoMeuCargo: {
      campos: {
        pessoa: anulavel(nome('TelaDoMeuCargoPessoa')),
        cargo: anulavel(nome('TelaDoMeuCargoCargo')),
        descricao: anulavel('descricao'),
        aValidar: obrigatorio('inteiro'),
        novidades: anulavel(nome('TelaDoMeuCargoNovidades')),
        abreOutrosCargos: obrigatorio('booleano'),
      },
    },
    TelaDoMeuCargoPessoa: { campos: { id: texto, nome: texto } },
    TelaDoMeuCargoCargo: {
      campos: {
        cargoId: texto,
        nome: texto,
        area: anulavel('texto'),
        nivel: obrigatorio(dominio('Nivel', 'nivel')),
        superior: anulavel(nome('CargoComOcupantes')),
        equipe: obrigatorio(lista(nome('CargoComOcupantes'))),
        processos: obrigatorio(lista(nome('TelaDoMeuCargoProcesso'))),
      },
    },
    TelaDoMeuCargoProcesso: {
      campos: {
        id: texto,
        nome: texto,
        dono: obrigatorio('booleano'),
        responsavelEm: obrigatorio('inteiro'),
        participaDe: obrigatorio('inteiro'),
        papel: texto,
      },
    },
    TelaDoMeuCargoNovidades: {
      campos: {
        desde: obrigatorio('data'),
        resumo: obrigatorio(lista('texto')),
        partesAtualizadas: obrigatorio(lista(nome('TelaDoMeuCargoPartesAtualizada'))),
        outrasPartes: obrigatorio(lista('texto')),
        processosAtualizados: obrigatorio(lista('texto')),
      },
    },
  },
  enums: {
    TelaDoMeuCargoPartesAtualizada: {
      cabecalho: 'cabecalho',
      missao: 'missao',
      atividades: 'atividades',
      requisitos: 'requisitos',
      competenciasTecnicas: 'competenciasTecnicas',
      competenciasComportamentais: 'competenciasComportamentais',
      responsabilidades: 'responsabilidades',
      autonomia: 'autonomia',
      condicoes: 'condicoes',
      indicadores: 'indicadores',
    },
  },
});
