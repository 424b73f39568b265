import { useUploadJobs } from "./upload-jobs-context.ts";

/** The uploads dock: nothing while there are no jobs, else one row per job under "Uploads". */
export function UploadJobsHost() {
  const { jobs } = useUploadJobs();
  if (jobs.length === 0) return null;
  return (
    <section className="upload-jobs-dock" aria-label="Uploads">
      <h2 className="upload-jobs-title">Uploads</h2>
      <div className="upload-jobs-list">
        {jobs.map((job) => (
          <div className="upload-job-row" key={job.id}>
            <span className="upload-job-name">{job.name}</span>
            <span className="meta">{job.status}</span>
          </div>
        ))}
      </div>
    </section>
  );
}
