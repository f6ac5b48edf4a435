/*
 * Asks for one entry record with the given server and credential, then lists its terms version and
 * support date. A single tagged state picks what is drawn: the waiting line, the error as text, or
 * the list, with a dash where the date is null.
 */
import { useEffect, useState } from 'react';
import type { Credencial } from '../api/credencial';
import { paraIso } from '../api/data_iso';
import { consultarEntrada, type ConsultaDeEntrada } from './entrada_provisoria';

type Estado = { tipo: 'lendo' } | { tipo: 'pronto'; valor: ConsultaDeEntrada } | { tipo: 'falhou'; motivo: string };

export function RaizProvisoria({ servidor, credencial }: { servidor: string; credencial: Credencial }) {
  const [estado, setEstado] = useState<Estado>({ tipo: 'lendo' });
  useEffect(() => {
    // Each run of the effect has its own flag, so an answer for a former server or credential, or
    // one after unmount, is dropped.
    let vivo = true;
    consultarEntrada(servidor, credencial).then(
      (valor) => vivo && setEstado({ tipo: 'pronto', valor }),
      (erro: unknown) => vivo && setEstado({ tipo: 'falhou', motivo: String(erro) }),
    );
    return () => {
      vivo = false;
    };
  }, [servidor, credencial]);

  return (
    <main>
      <h1>Taluvi</h1>
      {estado.tipo === 'lendo' && <p role="status">Conferindo…</p>}
      {estado.tipo === 'falhou' && <p role="alert">{estado.motivo}</p>}
      {estado.tipo === 'pronto' && (
        <dl>
          <dt>Versão dos termos</dt>
          <dd data-testid="versao-dos-termos">{estado.valor.versaoDosTermos}</dd>
          <dt>Suporte até</dt>
          <dd data-testid="suporte-ate">
            {estado.valor.suporteAte === null ? '—' : paraIso(estado.valor.suporteAte)}
          </dd>
        </dl>
      )}
    </main>
  );
}
