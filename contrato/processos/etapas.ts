/*
 * Declares the writes on the steps of a process: adding, saving, moving and removing one, and
 * setting who is responsible for it. Adding, saving and setting the responsible return the single
 * step touched, while moving and removing return a list of steps. The step and flow types are
 * referred to by name and shared with the records read with a process.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');
/**
 * Spread into the five operation inputs, so each step write names both the organization and the
 * chart it acts in.
 */
const base = { organizacaoId: texto, desenhoId: texto };
/**
 * Takes no flag for cancelarEPrazo: it is false for all five operations, and an operation that
 * needs true would need a parameter here.
 */
const escrita = (entrada: string, saida: string) => ({ tipo: 'escrita' as const, entrada, saida: nome(saida), invalida: [] as const, cancelarEPrazo: false });

/**
 * A null participantes in the save input is distinct from a record with an empty cargoIds, so the
 * two must not be merged. Likewise responsavel is a key that must be present but may hold null.
 */
export default arquivoDoContrato({
  registros: {
    ProcessosEtapasNovaEntrada: { campos: { ...base, processoId: texto, tipo: obrigatorio(dominio('TipoDeEtapa', 'enumeracoes')), titulo: texto } },
    ProcessosEtapasSalvarEntrada: {
      campos: {
        ...base,
        etapaId: texto,
        titulo: texto,
        descricao: texto,
        aValidar: obrigatorio('booleano'),
        fluxo: obrigatorio(nome('FluxoDaEtapaNaApiFluxoDaEtapaNaApi')),
        participantes: anulavel(nome('ProcessosEtapasParticipantes')),
      },
    },
    ProcessosEtapasParticipantes: { campos: { cargoIds: obrigatorio(lista('texto')), esperado: obrigatorio(lista('texto')) } },
    ProcessosEtapasMoverEntrada: { campos: { ...base, etapaId: texto, direcao: obrigatorio(nome('ProcessosEtapasDirecao')) } },
    ProcessosEtapasRemoverEntrada: { campos: { ...base, etapaId: texto } },
    ProcessosEtapasResponsavelEntrada: { campos: { ...base, etapaId: texto, responsavel: anulavel(nome('ProcessosEtapasResponsavel')) } },
    ProcessosEtapasResponsavel: { campos: { tipo: obrigatorio(dominio('TipoDeResponsavel', 'lista_de_processos')), id: texto } },
    ProcessosEtapasNovaSaida: { campos: { etapa: obrigatorio(nome('EtapaNaApiEtapaNaApi')) } },
    ProcessosEtapasSalvarSaida: { campos: { etapa: obrigatorio(nome('EtapaNaApiEtapaNaApi')) } },
    ProcessosEtapasResponsavelSaida: { campos: { etapa: obrigatorio(nome('EtapaNaApiEtapaNaApi')) } },
    ProcessosEtapasMoverSaida: { campos: { etapas: obrigatorio(lista(nome('EtapaNaApiEtapaNaApi'))) } },
    ProcessosEtapasRemoverSaida: { campos: { etapas: obrigatorio(lista(nome('EtapaNaApiEtapaNaApi'))) } },
  },
  enums: {
    ProcessosEtapasDirecao: { antes: 'antes', depois: 'depois' },
  },
  operacoes: {
    nova: escrita('ProcessosEtapasNovaEntrada', 'ProcessosEtapasNovaSaida'),
    salvar: escrita('ProcessosEtapasSalvarEntrada', 'ProcessosEtapasSalvarSaida'),
    mover: escrita('ProcessosEtapasMoverEntrada', 'ProcessosEtapasMoverSaida'),
    remover: escrita('ProcessosEtapasRemoverEntrada', 'ProcessosEtapasRemoverSaida'),
    responsavel: escrita('ProcessosEtapasResponsavelEntrada', 'ProcessosEtapasResponsavelSaida'),
  },
});
