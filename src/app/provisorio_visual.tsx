// Least forms of shared screen parts the root needs, until their own modules land.
import type { ReactNode } from 'react';
import { usarAnuncio } from '../visual/anunciador';
import { Botao, TamanhoDoBotao } from '../visual/componentes/botao';
import { VarianteDoBotao } from '../visual/componentes/cores_da_variante';
import { Titulo } from '../visual/componentes/titulo';
import { cor } from '../visual/tema';
import { Falhou, Pronta, SemConexao, SemPermissao, type Situacao } from './falhas/situacao';

const centro = {
  minHeight: '100dvh',
  display: 'grid',
  placeContent: 'center',
  justifyItems: 'center',
  gap: 16,
  padding: 16,
  background: cor('fundo'),
  color: cor('texto'),
  textAlign: 'center',
} as const;

export function AberturaDoTaluvi({ texto }: { texto: string }) {
  usarAnuncio(texto);
  return (
    <main style={centro}>
      <svg width="48" height="48" viewBox="0 0 16 16" fill="none" stroke="currentColor" strokeWidth="1.5" aria-hidden="true">
        <rect x="6" y="1.5" width="4" height="3.5" rx="1" />
        <rect x="1.5" y="11" width="4" height="3.5" rx="1" />
        <rect x="10.5" y="11" width="4" height="3.5" rx="1" />
        <path d="M8 5v3M3.5 11V9.5c0-.8.7-1.5 1.5-1.5h6c.8 0 1.5.7 1.5 1.5V11" />
      </svg>
      <p style={{ fontSize: 14, margin: 0 }}>{texto}</p>
    </main>
  );
}

export interface TextosDaSituacao {
  readonly algoDeuErrado: string;
  readonly irParaOInicio: string;
  readonly semConexao: string;
  readonly semConexaoDetalhe: string;
  readonly semPermissao: string;
  readonly tentarDeNovo: string;
}

export function TelaDaSituacao<T>({
  situacao,
  construtor,
  textos,
  aoTentar,
}: {
  situacao: Situacao<T>;
  construtor: (valor: T) => ReactNode;
  textos: TextosDaSituacao;
  aoTentar: () => void;
}) {
  if (situacao instanceof Pronta) return <>{construtor(situacao.valor)}</>;
  const titulo =
    situacao instanceof SemConexao ? textos.semConexao : situacao instanceof SemPermissao ? textos.semPermissao : textos.algoDeuErrado;
  const detalhe = situacao instanceof SemConexao ? textos.semConexaoDetalhe : situacao.mensagem;
  return (
    <main style={centro}>
      <Titulo texto={titulo} nivel={1} />
      <p style={{ margin: 0 }}>{detalhe}</p>
      {(situacao instanceof SemConexao || situacao instanceof Falhou) && (
        <Botao rotulo={textos.tentarDeNovo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={aoTentar} />
      )}
    </main>
  );
}

/** Texts of a screen stay selectable and copyable, as the browser already lets them. */
export function AreaDeSelecao({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function HospedeiroDoAvisoFlutuante({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
