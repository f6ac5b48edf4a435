// What a screen of people with access holds for as long as it lives: one invitation controller per invitation,
// one removal at a time, and whether it still lives; all let go when it leaves for good.
import { useRef, useState } from 'react';
import { useFecharAoSair } from '../../nucleo/estado/fechar_ao_sair';
import { Remocoes, type EstadoDaRemocao } from '../gravacao/remocoes';
import type { ControleDoConvite } from './controle_do_convite';

export function usarAcessosNaTela() {
  const vivo = useRef(true);
  const controles = useRef(new Map<string, ControleDoConvite>());
  const [estadoDaRemocao, setEstadoDaRemocao] = useState<EstadoDaRemocao>({ emCurso: null, falha: null });
  const [remocoes] = useState(() => new Remocoes(setEstadoDaRemocao));
  useFecharAoSair(() => {
    vivo.current = false;
    remocoes.fechar();
    for (const c of controles.current.values()) c.dispose();
    controles.current.clear();
  });
  return { vivo, controles, estadoDaRemocao, remocoes };
}
