/*
 * Declares the contract for managing people: one cached read of the screen and writes to register,
 * rename, remove and invite. Registering returns a list of ids and inviting takes a list, so both
 * can handle several people in one call. Renaming and removing work on one pessoaId.
 */
import { arquivoDoContrato, dominio, lista, nome, obrigatorio, opcional } from '../esquema';

const texto = obrigatorio('texto');
/**
 * as const keeps tipo as the literal 'escrita'; without it the type would widen to string and stop
 * matching a specific kind of operation.
 */
const escrita = (entrada: string, saida: string) =>
  ({ tipo: 'escrita', entrada, saida: nome(saida), invalida: [], cancelarEPrazo: true }) as const;

/**
 * remover is written out because it alone names entries in invalida. It reuses the empty reply of
 * renomear, so a field added to that record changes both.
 */
export default arquivoDoContrato({
  registros: {
    PessoasGestaoVerEntrada: { campos: { organizacaoId: texto, desenhoId: opcional('texto') } },
    PessoasGestaoCadastrarEntrada: {
      campos: { organizacaoId: texto, modo: obrigatorio(dominio('ModoDeCadastro', 'pessoas')), texto },
    },
    PessoasGestaoCadastrarSaida: { campos: { ids: obrigatorio(lista('texto')) } },
    PessoasGestaoRenomearEntrada: { campos: { organizacaoId: texto, pessoaId: texto, nome: texto } },
    PessoasGestaoRenomearSaida: { campos: {} },
    PessoasGestaoRemoverEntrada: { campos: { organizacaoId: texto, pessoaId: texto } },
    PessoasGestaoConvidarEntrada: { campos: { organizacaoId: texto, convites: obrigatorio(lista(nome('PessoasGestaoConvite'))) } },
    PessoasGestaoConvite: { campos: { pessoaId: texto, email: texto } },
    PessoasGestaoConvidarSaida: { campos: { convites: obrigatorio(lista(nome('ConviteDeColaboradorNaApi'))) } },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'PessoasGestaoVerEntrada', saida: nome('TelaDePessoasNaApi') },
    cadastrar: escrita('PessoasGestaoCadastrarEntrada', 'PessoasGestaoCadastrarSaida'),
    renomear: escrita('PessoasGestaoRenomearEntrada', 'PessoasGestaoRenomearSaida'),
    remover: {
      tipo: 'escrita',
      entrada: 'PessoasGestaoRemoverEntrada',
      saida: nome('PessoasGestaoRenomearSaida'),
      invalida: ['organizacao', 'organizacoes'],
      cancelarEPrazo: true,
    },
    convidar: escrita('PessoasGestaoConvidarEntrada', 'PessoasGestaoConvidarSaida'),
  },
});
