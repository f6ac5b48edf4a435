/*
 * Declares the writes made on one cargo: moving it, placing a person in it, filling a vacancy
 * without a name and freeing a vacancy. Placing a person has its own reply and the other three
 * share an empty one. Freeing works on an ocupacaoId, whereas the other operations take a cargoId.
 */
import { anulavel, arquivoDoContrato, nome, obrigatorio, type Operacao } from '../esquema';

const texto = obrigatorio('texto');
/**
 * Fixes the empty reply and turns cancelarEPrazo off. alocarPessoa is written out below because it
 * differs on both points.
 */
const semSaida = (entrada: string): Operacao => ({
  tipo: 'escrita',
  entrada,
  saida: nome('OrganogramaFichaMoverCargoSaida'),
  invalida: [],
  cancelarEPrazo: false,
});

/**
 * The tipo field decides what pessoa carries: 'nova' comes with a nome, 'existente' with an id,
 * and neither variant has both. substituirOcupacaoId is nullable, as are both reply fields, so
 * callers have to handle null for each.
 */
export default arquivoDoContrato({
  registros: {
    OrganogramaFichaMoverCargoEntrada: {
      campos: { organizacaoId: texto, desenhoId: texto, cargoId: texto, direcao: obrigatorio(nome('OrganogramaFichaDirecao')) },
    },
    OrganogramaFichaAlocarPessoaEntrada: {
      campos: {
        organizacaoId: texto,
        desenhoId: texto,
        cargoId: texto,
        pessoa: obrigatorio(nome('PessoaParaAlocarPessoaParaAlocar')),
        substituirOcupacaoId: anulavel('texto'),
      },
    },
    OrganogramaFichaOcuparSemNomeEntrada: { campos: { organizacaoId: texto, desenhoId: texto, cargoId: texto } },
    OrganogramaFichaLiberarVagaEntrada: { campos: { organizacaoId: texto, desenhoId: texto, ocupacaoId: texto } },
    OrganogramaFichaAlocarPessoaSaida: { campos: { substituido: anulavel('texto'), vagaLiberadaEm: anulavel('texto') } },
    OrganogramaFichaMoverCargoSaida: { campos: {} },
  },
  enums: {
    OrganogramaFichaDirecao: { antes: 'antes', depois: 'depois' },
  },
  unioes: {
    PessoaParaAlocarPessoaParaAlocar: {
      discriminador: 'tipo',
      variantes: [
        { nome: 'PessoaParaAlocarPessoaParaAlocarNova', valor: 'nova', campos: { nome: texto } },
        { nome: 'PessoaParaAlocarPessoaParaAlocarExistente', valor: 'existente', campos: { id: texto } },
      ],
    },
  },
  operacoes: {
    moverCargo: semSaida('OrganogramaFichaMoverCargoEntrada'),
    alocarPessoa: {
      tipo: 'escrita',
      entrada: 'OrganogramaFichaAlocarPessoaEntrada',
      saida: nome('OrganogramaFichaAlocarPessoaSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
    ocuparSemNome: semSaida('OrganogramaFichaOcuparSemNomeEntrada'),
    liberarVaga: semSaida('OrganogramaFichaLiberarVagaEntrada'),
  },
});
