/*
 * Describes the reading of one area's sheet and the answer given to a delivery on it. The cached
 * read returns the whole screen in one record: the design, the area, its sheet, the deliveries,
 * the other areas and the positions with their occupants. The write sends either a comment or a
 * confirmation for one delivery and gets back an area id. Two unions, both told apart by "tipo",
 * carry the parts whose fields depend on the case.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio, opcional } from '../esquema';

/**
 * Also a field name: the comment variant writes campos: { texto }, so renaming this constant would
 * rename the field that carries the comment.
 */
const texto = obrigatorio('texto');
const booleano = obrigatorio('booleano');
/**
 * One definition for both directions: recebe and entrega hold the same kind of line, and which
 * list a line sits in tells the direction.
 */
const linhas = obrigatorio(lista(nome('LinhaNaFicha')));

/**
 * The sheet itself is anulavel while area and desenho are obrigatorio, so an area without a sheet
 * still has a name and a color to show, but no versao. Answering a delivery takes { tipo:
 * 'comentario', texto } or just { tipo: 'confirmacao' }, the second having no fields of its own.
 * For the other end of a delivery, 'area' may have a null areaId, 'prestador' must have a
 * linhagemId and 'fora' has neither, so tipo has to be checked before an id is read.
 * FichaDaAreaNaApiArea describes both the area shown and the items of areas.
 */
export default arquivoDoContrato({
  registros: {
    AreasFichaVerEntrada: { campos: { organizacaoId: texto, areaId: texto, desenhoId: opcional('texto') } },
    AreasFichaRevisarEntrada: {
      campos: {
        organizacaoId: texto,
        areaId: texto,
        desenhoId: anulavel('texto'),
        entregaId: texto,
        resposta: obrigatorio(nome('AreasFichaResposta')),
      },
    },
    AreasFichaRevisarSaida: { campos: { deAreaId: texto } },
    FichaDaAreaNaApi: {
      campos: {
        edita: booleano,
        desenho: obrigatorio(nome('FichaDaAreaNaApiDesenho')),
        area: obrigatorio(nome('FichaDaAreaNaApiArea')),
        ficha: anulavel(nome('FichaDaAreaNaApiFicha')),
        prestadoresDaVigente: obrigatorio(lista(nome('FichaDaAreaNaApiPrestadoresDaVigenteItem'))),
        proprias: obrigatorio(lista(nome('EntregaDaAreaGravadaNaApi'))),
        recebe: linhas,
        entrega: linhas,
        noPacote: booleano,
        areas: obrigatorio(lista(nome('FichaDaAreaNaApiArea'))),
        cargos: obrigatorio(lista(nome('FichaDaAreaNaApiCargo'))),
      },
    },
    FichaDaAreaNaApiDesenho: { campos: { id: texto, tipo: obrigatorio(dominio('TipoDeEstrutura', 'tipo_de_estrutura')), nome: texto } },
    FichaDaAreaNaApiArea: { campos: { id: texto, nome: texto, cor: obrigatorio(dominio('CorDeArea', 'cor_de_area')) } },
    FichaDaAreaNaApiFicha: {
      campos: {
        missao: texto,
        missaoAValidar: booleano,
        ferramentas: obrigatorio(lista('texto')),
        ferramentasAValidar: obrigatorio(lista('texto')),
        ferramentasNaVista: obrigatorio(lista(nome('FichaDaAreaNaApiFerramentasNaVistaItem'))),
        versao: obrigatorio('data'),
        atualizadoPor: anulavel('texto'),
      },
    },
    FichaDaAreaNaApiFerramentasNaVistaItem: { campos: { nome: texto, aValidar: booleano } },
    FichaDaAreaNaApiPrestadoresDaVigenteItem: { campos: { linhagemId: texto, nome: texto } },
    FichaDaAreaNaApiCargo: {
      campos: {
        id: texto,
        nome: texto,
        vagas: obrigatorio('inteiro'),
        missao: texto,
        ocupantes: obrigatorio(lista(nome('FichaDaAreaNaApiOcupante'))),
      },
    },
    FichaDaAreaNaApiOcupante: { campos: { ocupacaoId: texto, nome: anulavel('texto') } },
    EntregaDaAreaGravadaNaApi: {
      campos: {
        areaId: texto,
        lado: obrigatorio(dominio('LadoDaPonta', 'pontas')),
        oQue: texto,
        quem: texto,
        outra: obrigatorio(nome('OutraDaEntregaGravadaOutraDaEntregaGravada')),
        aValidar: booleano,
      },
    },
  },
  unioes: {
    // Only sent: no variant for an answer this app does not know.
    AreasFichaResposta: {
      discriminador: 'tipo',
      variantes: [
        { nome: 'AreasFichaRespostaComentario', valor: 'comentario', campos: { texto } },
        { nome: 'AreasFichaRespostaConfirmacao', valor: 'confirmacao', campos: {} },
      ],
    },
    OutraDaEntregaGravadaOutraDaEntregaGravada: {
      discriminador: 'tipo',
      variantes: [
        { nome: 'OutraDaEntregaGravadaOutraDaEntregaGravadaArea', valor: 'area', campos: { areaId: anulavel('texto') } },
        { nome: 'OutraDaEntregaGravadaOutraDaEntregaGravadaPrestador', valor: 'prestador', campos: { linhagemId: texto } },
        { nome: 'OutraDaEntregaGravadaOutraDaEntregaGravadaFora', valor: 'fora', campos: {} },
      ],
    },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'AreasFichaVerEntrada', saida: nome('FichaDaAreaNaApi') },
    revisar: { tipo: 'escrita', entrada: 'AreasFichaRevisarEntrada', saida: nome('AreasFichaRevisarSaida'), invalida: [], cancelarEPrazo: true },
  },
});
