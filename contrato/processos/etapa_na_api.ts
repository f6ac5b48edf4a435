/*
 * Describes a process step in two shapes: the whole step as it is read, and its flow alone as a
 * save sends it. Both are unions told apart by tipo, with the values 'tarefa' and 'decisao'. A
 * task leads on through depois, a nested union told apart by para and shared by both shapes, while
 * a decision holds two step ids that may each be null.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');
/**
 * Spread into both variants of EtapaNaApiEtapaNaApi, so a field added here reaches tasks and
 * decisions alike. The flow union does not take it and repeats only depois, simEtapaId and
 * naoEtapaId; a change to one of those belongs in both unions.
 */
const comuns = {
  id: texto,
  titulo: texto,
  descricao: texto,
  aValidar: obrigatorio('booleano'),
  responsavel: anulavel(nome('EtapaNaApiResponsavel')),
  participantes: obrigatorio(lista(nome('EtapaNaApiParticipante'))),
};

// The step records: read with a process and sent back, as its flow, by a step save.
export default arquivoDoContrato({
  registros: {
    EtapaNaApiResponsavel: { lido: true, campos: { id: texto, nome: texto, tipo: obrigatorio(dominio('TipoDeResponsavel', 'lista_de_processos')) } },
    EtapaNaApiParticipante: { lido: true, campos: { id: texto, nome: texto } },
  },
  unioes: {
    EtapaNaApiEtapaNaApi: {
      lido: true,
      discriminador: 'tipo',
      variantes: [
        { nome: 'EtapaNaApiEtapaNaApiTarefa', valor: 'tarefa', campos: { ...comuns, depois: obrigatorio(nome('DepoisDaTarefaNaApiDepoisDaTarefaNaApi')) } },
        { nome: 'EtapaNaApiEtapaNaApiDecisao', valor: 'decisao', campos: { ...comuns, simEtapaId: anulavel('texto'), naoEtapaId: anulavel('texto') } },
      ],
    },
    DepoisDaTarefaNaApiDepoisDaTarefaNaApi: {
      lido: true,
      discriminador: 'para',
      variantes: [
        { nome: 'DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima', valor: 'proxima', campos: {} },
        { nome: 'DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra', valor: 'encerra', campos: {} },
        { nome: 'DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra', valor: 'outra', campos: { etapaId: texto } },
      ],
    },
    FluxoDaEtapaNaApiFluxoDaEtapaNaApi: {
      discriminador: 'tipo',
      variantes: [
        { nome: 'FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa', valor: 'tarefa', campos: { depois: obrigatorio(nome('DepoisDaTarefaNaApiDepoisDaTarefaNaApi')) } },
        { nome: 'FluxoDaEtapaNaApiFluxoDaEtapaNaApiDecisao', valor: 'decisao', campos: { simEtapaId: anulavel('texto'), naoEtapaId: anulavel('texto') } },
      ],
    },
  },
});
