// The compact picker of the open drawing that screens put in their own bars; a choice pushes the address, so
// back returns to the previous drawing.
import { useContext } from 'react';
import { PapelDoMembro } from '../../dominio/listas/enumeracoes';
import { SeletorDeDesenhoEmMenu } from '../../visual/desenho/seletor_de_desenho_em_menu';
import { ContextoDaNavegacao } from '../roteador/navegacao';
import { opcaoDe } from './desenho_aberto';
import { usarDesenhoAberto } from './escopo_da_organizacao';

export function SeletorDoDesenhoAberto({ rotulo }: { readonly rotulo: string }) {
  const desenho = usarDesenhoAberto();
  const navegacao = useContext(ContextoDaNavegacao);
  const resumo = desenho?.resumo ?? null;
  if (desenho === null || resumo === null || desenho.organizacaoId === null || desenho.papel === null || desenho.papel === PapelDoMembro.colaborador) return null;
  return (
    <SeletorDeDesenhoEmMenu
      rotulo={rotulo}
      atual={opcaoDe(resumo)}
      opcoes={desenho.opcoes}
      abrindo={desenho.trocando}
      aoEscolher={(o) => void desenho.abrir(o.id, { empurrar: navegacao === null ? null : (e) => navegacao.ir(e) })}
    />
  );
}
