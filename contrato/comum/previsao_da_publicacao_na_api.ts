/*
 * Declares the forecast of a publication: one integer for the scenario, beside lists for the
 * current structure, conflicts, pending points, problems and conversations without a position.
 * Every list is required, so having nothing to report is an empty list and not a null. The two
 * item records serve the lists whose entries need more than a text.
 */
import { arquivoDoContrato, lista, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');

export default arquivoDoContrato({
  registros: {
    PrevisaoDaPublicacaoNaApi: {
      campos: {
        doCenario: obrigatorio('inteiro'),
        daVigente: obrigatorio(lista(nome('PrevisaoDaPublicacaoNaApiDaVigenteItem'))),
        conflitos: obrigatorio(lista(nome('ConflitoDaPublicacao'))),
        pendentes: obrigatorio(lista('texto')),
        problemas: obrigatorio(lista('texto')),
        conversasSemCargo: obrigatorio(lista(nome('PrevisaoDaPublicacaoNaApiConversasSemCargoItem'))),
        carimbo: texto,
      },
    },
    PrevisaoDaPublicacaoNaApiDaVigenteItem: { campos: { de: texto, oQue: texto } },
    PrevisaoDaPublicacaoNaApiConversasSemCargoItem: { campos: { linhagem: texto, cargo: texto, abertas: obrigatorio('inteiro') } },
  },
});
