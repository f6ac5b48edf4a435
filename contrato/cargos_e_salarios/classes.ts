/*
 * Declares the read of a design's jobs grouped into classes and the write that switches the
 * classes in or out of the package. `ver` returns two lists: classes with their items, and the
 * items that have no class. `noPacote` takes no design id, so its switch is addressed to the
 * organization even though the read shows it inside one design's view.
 */
import { anulavel, arquivoDoContrato, lista, nome, obrigatorio, opcional } from '../esquema';

const texto = obrigatorio('texto');

/**
 * An item carries both `id` and `cargoId`, and `nomeDoNivel` is nullable, so don't take one id for
 * the other. `pontuacao` exists only on classed items; an unclassed one has `comValoracao`
 * instead. A null `fronteira` means there is no neighbouring class to report, so check it before
 * reading `distancia`.
 */
export default arquivoDoContrato({
  registros: {
    CargosESalariosClassesVerEntrada: { campos: { organizacaoId: texto, desenhoId: opcional('texto') } },
    ClassesDoDesenho: {
      copyWith: ['noPacote'],
      campos: {
        desenho: obrigatorio(nome('DesenhoNaApi')),
        noPacote: obrigatorio('booleano'),
        margemDaFronteira: obrigatorio('numero'),
        classes: obrigatorio(lista(nome('ClassesDoDesenhoClasse'))),
        semClasse: obrigatorio(lista(nome('ItemSemClasse'))),
      },
    },
    ClassesDoDesenhoClasse: {
      campos: { numero: obrigatorio('numero'), de: obrigatorio('numero'), ate: obrigatorio('numero'), itens: obrigatorio(lista(nome('ItemDaClasse'))) },
    },
    ItemDaClasse: {
      campos: {
        id: texto,
        cargoId: texto,
        nome: texto,
        nomeDoNivel: anulavel('texto'),
        pontuacao: obrigatorio('numero'),
        fronteira: anulavel(nome('ItemDaClasseFronteira')),
      },
    },
    ItemDaClasseFronteira: { campos: { classe: obrigatorio('numero'), distancia: obrigatorio('numero') } },
    ItemSemClasse: {
      campos: { id: texto, cargoId: texto, nome: texto, nomeDoNivel: anulavel('texto'), area: anulavel('texto'), comValoracao: obrigatorio('booleano') },
    },
    CargosESalariosClassesNoPacoteEntrada: { campos: { organizacaoId: texto, incluir: obrigatorio('booleano') } },
    CargosESalariosClassesNoPacoteSaida: { campos: { incluir: obrigatorio('booleano') } },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'CargosESalariosClassesVerEntrada', saida: nome('ClassesDoDesenho') },
    noPacote: { tipo: 'escrita', entrada: 'CargosESalariosClassesNoPacoteEntrada', saida: nome('CargosESalariosClassesNoPacoteSaida'), invalida: [], cancelarEPrazo: false },
  },
});
