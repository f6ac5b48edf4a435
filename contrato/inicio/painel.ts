/*
 * Describes, as data handed to arquivoDoContrato, one cached read that fills a start panel and
 * several writes that create organizations and consultancies from it. Operations point to records
 * by string name: entrada takes the bare name, while saida wraps it in nome(). The read returns
 * InicioNaApi, which nests the actor and lists of smaller records. The writes answer with ids and,
 * for the example copy, a flag, so no panel data comes back with them.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio, opcional } from '../esquema';

/**
 * One object stands behind the three Saida records that return a lone id, so a field added here
 * appears in each of them. InicioPainelCriarCopiaDoExemploSaida is spelled out separately because
 * it also carries criada.
 */
const id = { campos: { id: obrigatorio('texto') } };
/**
 * Shared by the inputs of criarOrganizacao and criarConsultoria. The managed variant needs
 * consultoriaId beside nome and therefore has its own record; extending this constant would not
 * reach it.
 */
const soNome = { campos: { nome: obrigatorio('texto') } };

/**
 * The string 'organizacoes' ties criarConsultoria, which lists it in invalida, to ler, which
 * carries it in marcas; rename both together. InicioPainelLerEntrada has empty campos because the
 * read takes no parameters yet still names an input. After comecarComoConsultor, organizacaoId can
 * be null beside a required consultoriaId, so callers need a path for a consultancy without an
 * organization.
 */
export default arquivoDoContrato({
  registros: {
    InicioPainelLerEntrada: { campos: {} },
    InicioNaApi: {
      campos: {
        ator: obrigatorio(nome('AtorNoInicio')),
        primeiroAcesso: obrigatorio('booleano'),
        consultorias: obrigatorio(lista(nome('ConsultoriaNoInicio'))),
        organizacoes: obrigatorio(lista(nome('OrganizacaoNoInicio'))),
        levantamentos: obrigatorio(lista(nome('LevantamentosNoInicio'))),
      },
    },
    AtorNoInicio: { campos: { primeiroNome: obrigatorio('texto'), emailConfirmado: obrigatorio('booleano'), email: anulavel('texto') } },
    ConsultoriaNoInicio: { campos: { id: obrigatorio('texto'), nome: obrigatorio('texto') } },
    OrganizacaoNoInicio: {
      campos: {
        id: obrigatorio('texto'),
        nome: obrigatorio('texto'),
        papel: obrigatorio(dominio('PapelDoMembro', 'papel_do_membro')),
        trava: anulavel(dominio('Trava', 'planos')),
        consultoriaGestora: anulavel('texto'),
        exemplo: obrigatorio('booleano'),
        copiaDoExemplo: obrigatorio('booleano'),
        detalhe: obrigatorio('texto'),
        etiquetas: obrigatorio(lista(nome('EtiquetaNoInicio'))),
      },
    },
    EtiquetaNoInicio: { campos: { texto: obrigatorio('texto'), tom: obrigatorio(nome('TomDaEtiquetaNoInicio')) } },
    LevantamentosNoInicio: {
      campos: {
        organizacaoId: obrigatorio('texto'),
        organizacao: obrigatorio('texto'),
        titulo: obrigatorio('texto'),
        respondidas: obrigatorio('inteiro'),
        total: obrigatorio('inteiro'),
        cargos: obrigatorio(lista(nome('CargoNoLevantamentoDoInicio'))),
      },
    },
    CargoNoLevantamentoDoInicio: {
      campos: {
        cargoId: obrigatorio('texto'),
        nome: obrigatorio('texto'),
        respondidas: obrigatorio('inteiro'),
        total: obrigatorio('inteiro'),
      },
    },
    InicioPainelCriarOrganizacaoEntrada: soNome,
    InicioPainelCriarConsultoriaEntrada: soNome,
    InicioPainelCriarOrganizacaoSaida: id,
    InicioPainelCriarOrganizacaoGeridaSaida: id,
    InicioPainelCriarConsultoriaSaida: id,
    InicioPainelCriarOrganizacaoGeridaEntrada: { campos: { consultoriaId: obrigatorio('texto'), nome: obrigatorio('texto') } },
    InicioPainelCriarCopiaDoExemploEntrada: { campos: { consultoriaId: obrigatorio('texto') } },
    InicioPainelCriarCopiaDoExemploSaida: { campos: { id: obrigatorio('texto'), criada: obrigatorio('booleano') } },
    InicioPainelComecarComoConsultorEntrada: { campos: { nome: obrigatorio('texto'), primeiroCliente: opcional('texto') } },
    InicioPainelComecarComoConsultorSaida: { campos: { consultoriaId: obrigatorio('texto'), organizacaoId: anulavel('texto') } },
  },
  enums: {
    TomDaEtiquetaNoInicio: { info: 'info', aviso: 'aviso' },
  },
  operacoes: {
    ler: { tipo: 'leitura_em_cache', entrada: 'InicioPainelLerEntrada', saida: nome('InicioNaApi'), marcas: ['organizacoes'] },
    criarOrganizacao: {
      tipo: 'escrita',
      entrada: 'InicioPainelCriarOrganizacaoEntrada',
      saida: nome('InicioPainelCriarOrganizacaoSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
    criarOrganizacaoGerida: {
      tipo: 'escrita',
      entrada: 'InicioPainelCriarOrganizacaoGeridaEntrada',
      saida: nome('InicioPainelCriarOrganizacaoGeridaSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
    criarCopiaDoExemplo: {
      tipo: 'escrita',
      entrada: 'InicioPainelCriarCopiaDoExemploEntrada',
      saida: nome('InicioPainelCriarCopiaDoExemploSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
    criarConsultoria: {
      tipo: 'escrita',
      entrada: 'InicioPainelCriarConsultoriaEntrada',
      saida: nome('InicioPainelCriarConsultoriaSaida'),
      invalida: ['organizacoes'],
      cancelarEPrazo: true,
    },
    comecarComoConsultor: {
      tipo: 'escrita',
      entrada: 'InicioPainelComecarComoConsultorEntrada',
      saida: nome('InicioPainelComecarComoConsultorSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
  },
});
