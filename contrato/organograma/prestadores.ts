/*
 * Declares the contract for service providers in a drawing: create, edit, remove and save scope as
 * writes, plus a flow that drafts a scope. The edit and scope writes carry the new value together
 * with an esperado value. The flow returns a RascunhoDoEscopo and is separate from salvarEscopo,
 * which is the write that takes a scope.
 */
import { arquivoDoContrato, dominio, lista, nome, obrigatorio, type Operacao } from '../esquema';

const texto = obrigatorio('texto');
/**
 * The default reply is the empty record, shared by editar, remover and salvarEscopo. criar passes
 * its own name because its reply carries an id.
 */
const escrita = (entrada: string, saida = 'OrganogramaPrestadoresEditarSaida'): Operacao => ({
  tipo: 'escrita',
  entrada,
  saida: nome(saida),
  invalida: [],
  cancelarEPrazo: true,
});

/**
 * In the edit input dados and esperado have different types, so one can't stand in for the other,
 * while in salvarEscopo both are EscopoDoServicoNaApi. sugerirEscopo is the one input here without
 * a desenhoId.
 */
export default arquivoDoContrato({
  registros: {
    OrganogramaPrestadoresCriarEntrada: { campos: { organizacaoId: texto, desenhoId: texto, dados: obrigatorio(nome('DadosDoPrestador')) } },
    OrganogramaPrestadoresEditarEntrada: {
      campos: { organizacaoId: texto, desenhoId: texto, prestadorId: texto, dados: obrigatorio(nome('DadosDoPrestador')), esperado: obrigatorio(nome('PrestadorLido')) },
    },
    OrganogramaPrestadoresRemoverEntrada: { campos: { organizacaoId: texto, desenhoId: texto, prestadorId: texto } },
    OrganogramaPrestadoresSalvarEscopoEntrada: {
      campos: {
        organizacaoId: texto,
        desenhoId: texto,
        prestadorId: texto,
        escopo: obrigatorio(nome('EscopoDoServicoNaApi')),
        esperado: obrigatorio(nome('EscopoDoServicoNaApi')),
        aValidar: obrigatorio(lista(dominio('ParteDoEscopo', 'escopo'))),
      },
    },
    OrganogramaPrestadoresSugerirEscopoEntrada: {
      campos: { organizacaoId: texto, prestadorId: texto, modo: obrigatorio(nome('OrganogramaPrestadoresModo')), anotacoes: texto },
    },
    OrganogramaPrestadoresCriarSaida: { campos: { id: texto } },
    OrganogramaPrestadoresEditarSaida: { campos: {} },
  },
  enums: {
    OrganogramaPrestadoresModo: { gerar: 'gerar', melhorar: 'melhorar' },
  },
  operacoes: {
    criar: escrita('OrganogramaPrestadoresCriarEntrada', 'OrganogramaPrestadoresCriarSaida'),
    editar: escrita('OrganogramaPrestadoresEditarEntrada'),
    remover: escrita('OrganogramaPrestadoresRemoverEntrada'),
    salvarEscopo: escrita('OrganogramaPrestadoresSalvarEscopoEntrada'),
    sugerirEscopo: { tipo: 'fluxo', entrada: 'OrganogramaPrestadoresSugerirEscopoEntrada', saida: nome('RascunhoDoEscopo') },
  },
});
