/*
 * One step of a split, as a union of six kinds told apart by tipo. Four of them share one wide set
 * of fields, and the other two carry just the few they need.
 */
import { arquivoDoContrato, dominio, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');
// The four kinds that act on a position carry every key, filled or not.
const nove = {
  cargo: texto,
  superior: texto,
  nivel: obrigatorio(dominio('Nivel', 'nivel')),
  vagas: obrigatorio('inteiro'),
  area: texto,
  processo: texto,
  etapa: texto,
  responsavel: texto,
  texto,
};

/**
 * The first four variants use the same nove object, so a key added there reaches all four. In the
 * last two, de and para mark a change from one to the other; trocar_participante also needs
 * processo and etapa to say where it happens.
 */
export default arquivoDoContrato({
  unioes: {
    PassoDaDivisaoPassoDaDivisao: {
      lido: true,
      discriminador: 'tipo',
      variantes: [
        { nome: 'PassoDaDivisaoPassoDaDivisaoCriarCargo', valor: 'criar_cargo', campos: nove },
        { nome: 'PassoDaDivisaoPassoDaDivisaoRenomearCargo', valor: 'renomear_cargo', campos: nove },
        { nome: 'PassoDaDivisaoPassoDaDivisaoDefinirResponsavel', valor: 'definir_responsavel', campos: nove },
        { nome: 'PassoDaDivisaoPassoDaDivisaoDefinirDono', valor: 'definir_dono', campos: nove },
        { nome: 'PassoDaDivisaoPassoDaDivisaoMoverAtividade', valor: 'mover_atividade', campos: { de: texto, para: texto, texto } },
        {
          nome: 'PassoDaDivisaoPassoDaDivisaoTrocarParticipante',
          valor: 'trocar_participante',
          campos: { processo: texto, etapa: texto, de: texto, para: texto },
        },
      ],
    },
  },
});
