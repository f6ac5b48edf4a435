// The stand-in's area records: the card and the receiving area's answer, saving, sources, package flag, AI proposal.
import { erroDoContrato } from '../gerado/apoio';
import type { ManipuladoresAreasEdicao } from '../gerado/areas/edicao';
import type { ManipuladoresAreasFicha } from '../gerado/areas/ficha';
import type { AmbienteDoContrato } from './ambiente';

const ainda = () => {
  throw erroDoContrato('NAO_ENCONTRADO', { message: 'A ficha da área ainda não está disponível.' });
};

export function areasFicha(_ambiente: AmbienteDoContrato): ManipuladoresAreasFicha {
  return { ver: ainda, revisar: ainda };
}

export function areasEdicao(_ambiente: AmbienteDoContrato): ManipuladoresAreasEdicao {
  return {
    salvar: ainda,
    verFontes: ainda,
    adicionarFonte: ainda,
    removerFonte: ainda,
    incluirNoPacote: ainda,
    fichasParaPreencher: ainda,
    sugerir: ainda,
  };
}
