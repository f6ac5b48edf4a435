/*
 * Declares the contract for a person leaving and for the vacancies of a scenario. Previewing the
 * departure and viewing the handover list are cached reads, and registrarSaida is the single
 * write. The handover list can also be requested as a Word document, and that request adds the
 * quemCobre entries to the person's ids.
 */
import { anulavel, arquivoDoContrato, lista, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');
/**
 * Shared by the preview, the registration and the handover read, so the same two ids serve all
 * three. The Word input repeats them because it needs an extra field.
 */
const daPessoa = { campos: { organizacaoId: texto, pessoaId: texto } };

/**
 * wordDaListaDePassagem has no saida, unlike the other operations. alteracaoId may be null in the
 * reply to registrarSaida.
 */
export default arquivoDoContrato({
  registros: {
    PessoasAlocacaoESaidaPreverSaidaEntrada: daPessoa,
    PessoasAlocacaoESaidaRegistrarSaidaEntrada: daPessoa,
    PessoasAlocacaoESaidaVerListaDePassagemEntrada: daPessoa,
    PessoasAlocacaoESaidaRegistrarSaidaSaida: { campos: { alteracaoId: anulavel('texto') } },
    PessoasAlocacaoESaidaVagasDoCenarioEntrada: { campos: { organizacaoId: texto, cenarioId: texto } },
    PessoasAlocacaoESaidaVagasDoCenarioSaida: { campos: { vagas: obrigatorio(lista(nome('VagaDoCenarioNaApi'))) } },
    PessoasAlocacaoESaidaWordDaListaDePassagemEntrada: {
      campos: { organizacaoId: texto, pessoaId: texto, quemCobre: obrigatorio(lista(nome('QuemCobreNaApi'))) },
    },
  },
  operacoes: {
    preverSaida: { tipo: 'leitura_em_cache', entrada: 'PessoasAlocacaoESaidaPreverSaidaEntrada', saida: nome('PrevisaoDoPainelDeSaidaNaApi') },
    registrarSaida: {
      tipo: 'escrita',
      entrada: 'PessoasAlocacaoESaidaRegistrarSaidaEntrada',
      saida: nome('PessoasAlocacaoESaidaRegistrarSaidaSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
    vagasDoCenario: {
      tipo: 'leitura_em_cache',
      entrada: 'PessoasAlocacaoESaidaVagasDoCenarioEntrada',
      saida: nome('PessoasAlocacaoESaidaVagasDoCenarioSaida'),
    },
    verListaDePassagem: {
      tipo: 'leitura_em_cache',
      entrada: 'PessoasAlocacaoESaidaVerListaDePassagemEntrada',
      saida: nome('ListaDePassagemNaApi'),
    },
    wordDaListaDePassagem: { tipo: 'word', entrada: 'PessoasAlocacaoESaidaWordDaListaDePassagemEntrada' },
  },
});
