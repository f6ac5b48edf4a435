/*
 * One conflict met on publishing, with the text in force beside the one from the scenario. Both
 * remocao and mudouNaVigente may be null; when the latter is present its time is required but its
 * author may be null.
 */
import { anulavel, arquivoDoContrato, dominio, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');

export default arquivoDoContrato({
  registros: {
    ConflitoDaPublicacao: {
      campos: {
        chave: texto,
        de: texto,
        oQue: texto,
        vigente: texto,
        cenario: texto,
        remocao: anulavel(dominio('OndeFicouOAtendimento', 'enumeracoes')),
        mudouNaVigente: anulavel(nome('ConflitoDaPublicacaoMudouNaVigente')),
      },
    },
    ConflitoDaPublicacaoMudouNaVigente: { campos: { em: obrigatorio('data'), por: anulavel('texto') } },
  },
});
