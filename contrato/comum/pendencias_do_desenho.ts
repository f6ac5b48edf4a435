/*
 * Describes the alerts of a design in three lists: active ones, acknowledged ones and flags on
 * positions. Active and acknowledged alerts are built from one shared set of fields, and an
 * acknowledged alert adds a record with the reason and who marked it. The rule says what is wrong,
 * while optional ids say what it concerns.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio, opcional, type Campos } from '../esquema';

// The seven ids an alert may point at; only those that are not null travel.
const alvos: Campos = {
  cargoId: opcional('texto'),
  pessoaId: opcional('texto'),
  prestadorId: opcional('texto'),
  processoId: opcional('texto'),
  objetivoId: opcional('texto'),
  indicadorId: opcional('texto'),
  areaId: opcional('texto'),
};

/**
 * The target ids are spread in as direct fields, not nested under a key of their own. An alert
 * with the rule 'processo-sem-dono', for example, can carry processoId beside titulo while the
 * other six ids are absent. Adding a field here changes both alert records.
 */
const alerta: Campos = {
  regra: obrigatorio(nome('PendenciasDoDesenhoRegra')),
  severidade: obrigatorio(dominio('Severidade', 'severidade')),
  titulo: obrigatorio('texto'),
  detalhe: obrigatorio('texto'),
  chave: obrigatorio('texto'),
  ...alvos,
};

/**
 * Enum keys and values are spelled differently: pjEmGestao stands for 'pj-em-gestao', so compare
 * received text with the value and not the key. When an alert is acknowledged, motivo is required
 * but marcadoPor may be null. PendenciasDoDesenhoApontamento has the same four fields as
 * ApontamentoDeCarga yet is declared on its own, so a field added to one does not reach the other.
 */
export default arquivoDoContrato({
  registros: {
    PendenciasDoDesenho: {
      lido: true,
      campos: {
        ativos: obrigatorio(lista(nome('PendenciasDoDesenhoAtivo'))),
        cientes: obrigatorio(lista(nome('PendenciasDoDesenhoCiente'))),
        apontamentos: obrigatorio(lista(nome('PendenciasDoDesenhoApontamento'))),
      },
    },
    PendenciasDoDesenhoAtivo: { campos: alerta },
    PendenciasDoDesenhoCiente: { campos: { ...alerta, ciente: obrigatorio(nome('PendenciasDoDesenhoCienteCiente')) } },
    PendenciasDoDesenhoCienteCiente: { campos: { motivo: obrigatorio('texto'), marcadoPor: anulavel('texto') } },
    PendenciasDoDesenhoApontamento: {
      campos: {
        cargoId: obrigatorio('texto'),
        nome: obrigatorio('texto'),
        forca: obrigatorio(dominio('Forca', 'forca')),
        motivo: obrigatorio('texto'),
      },
    },
  },
  enums: {
    PendenciasDoDesenhoRegra: {
      nivelInvertido: 'nivel-invertido',
      classeAcimaDoSuperior: 'classe-acima-do-superior',
      carreiraEncostaNoSuperior: 'carreira-encosta-no-superior',
      saltoDeClasses: 'salto-de-classes',
      pjEmGestao: 'pj-em-gestao',
      excessoDeSubordinados: 'excesso-de-subordinados',
      liderancaSemEquipe: 'lideranca-sem-equipe',
      pessoaSemCargo: 'pessoa-sem-cargo',
      descricaoIncompleta: 'descricao-incompleta',
      prestadorSemGestor: 'prestador-sem-gestor',
      prestadorSemServico: 'prestador-sem-servico',
      prestadorSemEscopo: 'prestador-sem-escopo',
      processoSemDono: 'processo-sem-dono',
      etapaSemResponsavel: 'etapa-sem-responsavel',
      donoSemOcupante: 'dono-sem-ocupante',
      responsavelSemOcupante: 'responsavel-sem-ocupante',
      processoSemEtapas: 'processo-sem-etapas',
      prestadorForaDeProcessos: 'prestador-fora-de-processos',
      executaEAprova: 'executa-e-aprova',
      responsavelTambemParticipante: 'responsavel-tambem-participante',
      cargoSobrecarregado: 'cargo-sobrecarregado',
      donoForaDoProcesso: 'dono-fora-do-processo',
      riscoDeContinuidade: 'risco-de-continuidade',
      cargoChaveVago: 'cargo-chave-vago',
      objetivoSemIndicador: 'objetivo-sem-indicador',
      indicadorSolto: 'indicador-solto',
      cargoSemIndicador: 'cargo-sem-indicador',
      areaSemMissao: 'area-sem-missao',
      textoVago: 'texto-vago',
      entradaSemQuemEntregue: 'entrada-sem-quem-entregue',
      saidaSemQuemReceba: 'saida-sem-quem-receba',
    },
  },
});
