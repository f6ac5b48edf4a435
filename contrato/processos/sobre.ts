/*
 * Declares the writes for a process's owner and for its ends, which are created, edited and
 * removed one by one. Creating an end names the process and returns the new pontaId; editing and
 * removing then go by that id alone, without the process.
 */
import { anulavel, arquivoDoContrato, dominio, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');
const lado = obrigatorio(dominio('LadoDaPonta', 'pontas'));
/**
 * Creating and editing send the same required choice of other side, so an edit carries it even
 * when only the texts change.
 */
const outra = obrigatorio(nome('OutraPontaEscolhidaOutraPontaEscolhida'));
const escrita = (entrada: string, saida: string, cancelarEPrazo: boolean) => ({ tipo: 'escrita' as const, entrada, saida: nome(saida), invalida: [] as const, cancelarEPrazo });

/**
 * A null cargoId is a valid input to definirDono, but the key itself is required.
 */
export default arquivoDoContrato({
  registros: {
    ProcessosSobreDefinirDonoEntrada: { campos: { organizacaoId: texto, processoId: texto, desenhoId: texto, cargoId: anulavel('texto') } },
    ProcessosSobreCriarPontaEntrada: { campos: { organizacaoId: texto, processoId: texto, lado, oQue: texto, quem: texto, outra } },
    ProcessosSobreEditarPontaEntrada: { campos: { organizacaoId: texto, pontaId: texto, lado, oQue: texto, quem: texto, outra } },
    ProcessosSobreRemoverPontaEntrada: { campos: { organizacaoId: texto, pontaId: texto } },
    ProcessosSobreCriarPontaSaida: { campos: { pontaId: texto } },
    ProcessosSobreDefinirDonoSaida: { campos: {} },
    PontaEditadaPontaEditada: { campos: {} },
    PontaRemovidaPontaRemovida: { campos: {} },
  },
  operacoes: {
    definirDono: escrita('ProcessosSobreDefinirDonoEntrada', 'ProcessosSobreDefinirDonoSaida', false),
    criarPonta: escrita('ProcessosSobreCriarPontaEntrada', 'ProcessosSobreCriarPontaSaida', true),
    editarPonta: escrita('ProcessosSobreEditarPontaEntrada', 'PontaEditadaPontaEditada', true),
    removerPonta: escrita('ProcessosSobreRemoverPontaEntrada', 'PontaRemovidaPontaRemovida', false),
  },
});
