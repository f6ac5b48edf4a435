/*
 * Declares the contract for renaming, deleting, previewing, publishing and synchronising a
 * scenario drawing. Publishing takes the same fields as the preview plus a carimbo, and
 * synchronising takes exactly what publishing takes. Four of the operations reply with one shared
 * empty record, while the preview has a reply type of its own.
 */
import { arquivoDoContrato, dominio, lista, mapa, nome, obrigatorio, opcionalNaEntrada, type Operacao } from '../esquema';

const texto = obrigatorio('texto');
/**
 * A map whose values come from an enumeration, reused by the preview, publish and synchronise
 * inputs so the three keep the same shape.
 */
const escolhas = obrigatorio(mapa(dominio('OndeFicouOAtendimento', 'enumeracoes')));
/**
 * The reply name is fixed, so this suits writes with nothing to return. preverPublicacao can't use
 * it: its reply, invalida and cancellation settings all differ.
 */
const escrita = (entrada: string): Operacao => ({
  tipo: 'escrita',
  entrada,
  saida: nome('OrganogramaCenariosRenomearSaida'),
  invalida: [],
  cancelarEPrazo: true,
});

export default arquivoDoContrato({
  registros: {
    OrganogramaCenariosRenomearEntrada: {
      campos: {
        organizacaoId: texto,
        desenhoId: texto,
        nome: texto,
        descricao: texto,
        horizonte: obrigatorio(opcionalNaEntrada(dominio('Horizonte', 'direcionamento'))),
        anoHorizonte: obrigatorio(opcionalNaEntrada('inteiro')),
        objetivoIds: obrigatorio(lista('texto')),
      },
    },
    OrganogramaCenariosExcluirEntrada: { campos: { organizacaoId: texto, desenhoId: texto } },
    OrganogramaCenariosPreverPublicacaoEntrada: { campos: { organizacaoId: texto, desenhoId: texto, escolhas } },
    OrganogramaCenariosPublicarEntrada: { campos: { organizacaoId: texto, desenhoId: texto, escolhas, carimbo: texto } },
    OrganogramaCenariosSincronizarEntrada: { campos: { organizacaoId: texto, desenhoId: texto, escolhas, carimbo: texto } },
    OrganogramaCenariosRenomearSaida: { campos: {} },
  },
  operacoes: {
    excluir: escrita('OrganogramaCenariosExcluirEntrada'),
    preverPublicacao: {
      tipo: 'escrita',
      entrada: 'OrganogramaCenariosPreverPublicacaoEntrada',
      saida: nome('PrevisaoDaPublicacaoNaApi'),
      invalida: ['nada'],
      cancelarEPrazo: false,
      soCancelar: true,
    },
    publicar: escrita('OrganogramaCenariosPublicarEntrada'),
    renomear: escrita('OrganogramaCenariosRenomearEntrada'),
    sincronizar: escrita('OrganogramaCenariosSincronizarEntrada'),
  },
});
