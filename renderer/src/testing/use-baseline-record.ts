import { useEffect, useState } from "react";

/** The benchmark baselines' record: the transcript whose id follows "#/t/" in the address (up to a "?"), fetched as is. */
export function useBaselineRecord<T>(): T | null {
  const [record, setRecord] = useState<T | null>(null);
  useEffect(() => {
    const open = () => {
      const id = /^#\/t\/([^?]+)/.exec(location.hash)?.[1];
      setRecord(null);
      if (!id) return;
      fetch(`${__TMLO_API_URL__}/v1/transcripts/${id}`, {
        headers: { Authorization: `Bearer ${localStorage.getItem("tmlo_access") ?? ""}` },
      })
        .then((answer) => answer.json())
        .then(setRecord);
    };
    open();
    addEventListener("hashchange", open);
    return () => removeEventListener("hashchange", open);
  }, []);
  return record;
}
